// The about page: the app's name and version, the company's pictures and introduction, and the
// links to the user agreement and the privacy policy.
import { ScrollView, View } from 'react-native';
import { ImageView, Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { makeStyles, Predefine } from '../../../components/theme';
import { Constants } from '../../../floor/Constants';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';

/** What the page shows; it starts from these and loads nothing. */
export interface AboutUsInfo {
  /**
   * Picture addresses, drawn two to a row. They are keyed by position, so the same address may
   * appear twice. With an empty list the section keeps its heading and shows no pictures.
   */
  xuans_show: string[];
  xuans_synopsis: string;
  /**
   * Both the text of the link and the title passed on when it is pressed, so changing it changes
   * both.
   */
  user_services_title: string;
  /**
   * Handed to the WebPage route as its `uri` parameter, with no check on this page.
   */
  user_services_link: string;
  privacy_policy_title: string;
  privacy_policy_link: string;
  /**
   * Carries its own line breaks: the two in the default text give three centred lines.
   */
  powerby: string;
}

/**
 * One object shared by every mount of the page; treat it as read-only, since a change to it would
 * show up the next time the page is drawn.
 */
export const ABOUT_US_DEFAULTS: AboutUsInfo = {
  xuans_show: [],
  xuans_synopsis: '',
  user_services_title: '《用户服务协议》',
  user_services_link: '',
  privacy_policy_title: '《隐私政策协议》',
  privacy_policy_link: '',
  powerby: '泰沃衡运 版权所有\nTarvo Freight\nCopyright © 2024 All Rights Reserved',
};

export function AboutUs() {
  const styles = useStyles();
  // An absent or empty title falls back to the fixed one in the navigation bar below.
  const { pageTitle } = useRouteParams<'AboutUs'>();
  const info = ABOUT_US_DEFAULTS;
  // The 80 comes from the styles below: side margins of 20 and padding of 15 on both sides of a
  // box make 70, and 10 is left as the gap between two pictures. On a screen 390 wide each picture
  // is 155, and the pair takes 310 of the 320 inside the box. Change the box's margin or padding
  // and this number must follow.
  const pictureWidth = (Predefine.screenWidth - 80) / 2;
  // May be undefined, in which case the image is left out and the name starts at the box's left
  // edge, as the spacing belongs to the logo's own style.
  const logo = Images.img_logo;

  const openLink = (title: string, uri: string) => RouterHelper.navigate(title, 'WebPage', { uri });

  // The navigation bar sits outside the ScrollView, so it stays in place while the coloured band
  // and the boxes scroll.
  return (
    <PageContainer>
      <NavigationBar title={pageTitle || '关于我们'} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <View style={[styles.box, styles.firstBox]}>
          <View style={styles.nameLine}>
            {logo !== undefined ? (
              <ImageView source={logo} style={styles.logo} resizeMode="contain" />
            ) : null}
            <Label style={styles.appName}>
              泰沃衡运 <Label style={styles.version}>{`Version ${Constants.VERSION_NAME}`}</Label>
            </Label>
          </View>
        </View>
        <View style={styles.box}>
          <Label style={styles.boxTitle} role="heading">
            公司展示
          </Label>
          <View style={styles.pictures}>
            {info.xuans_show.map((uri, index) => (
              <ImageView
                key={`show_${index}`}
                source={{ uri }}
                style={[styles.picture, { width: pictureWidth }]}
                resizeMode="cover"
              />
            ))}
          </View>
        </View>
        <View style={styles.box}>
          <Label style={styles.boxTitle} role="heading">
            公司简介
          </Label>
          <Label style={styles.synopsis}>{info.xuans_synopsis}</Label>
        </View>
        <View style={styles.foot}>
          <View style={styles.links}>
            <Touchable
              role="link"
              onPress={() => openLink(info.user_services_title, info.user_services_link)}
            >
              <Label style={styles.link}>{info.user_services_title}</Label>
            </Touchable>
            <Label style={styles.and}>及</Label>
            <Touchable
              role="link"
              onPress={() => openLink(info.privacy_policy_title, info.privacy_policy_link)}
            >
              <Label style={styles.link}>{info.privacy_policy_title}</Label>
            </Touchable>
          </View>
          <Label style={styles.powerby}>{info.powerby}</Label>
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The first box's marginTop of -40 replaces the usual 12 because firstBox comes later in the style
 * array. It pulls the box over the lower 40 of the 60-high band, leaving 20 of the band visible
 * above it. `picture` sets no width, since that is computed from the screen in AboutUs.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  band: { height: 60, backgroundColor: c.accent },
  box: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  firstBox: { marginTop: -40 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, marginRight: 12 },
  appName: { fontSize: 18, fontWeight: 'bold', color: c.text },
  version: { fontSize: 12, fontWeight: 'normal', color: c.textDim },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: c.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  picture: { height: 150, marginTop: 10, borderRadius: 4, backgroundColor: c.fill },
  synopsis: { marginTop: 10, fontSize: 14, lineHeight: 22, color: c.textDim },
  foot: { marginTop: 100, alignItems: 'center' },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 13, color: c.link },
  and: { fontSize: 13, color: c.textDim },
  powerby: { marginTop: 10, fontSize: 12, lineHeight: 18, textAlign: 'center', color: c.textFaint },
}));
