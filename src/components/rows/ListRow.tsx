// The settings-style row: picture, title and subtitle, a detail, an arrow and a line below; one button.
import { memo, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Button } from '../base/Button';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { useDefaults } from '../theme/defaultProps';
import { InsetZero } from '../theme/layoutStyles';
import { useTheme } from '../theme/ThemeProvider';
import { RenderNode, type RenderNodeValue } from './RenderNode';
import { makeStyles } from '../theme/makeStyles';

export type ListRowAccessory = 'none' | 'indicator' | ReactNode | (() => ReactNode);
export type ListRowSeparator = 'none' | 'full' | 'indent' | ReactNode | (() => ReactNode);

export interface ListRowProps {
  title?: RenderNodeValue;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: RenderNodeValue;
  subtitleStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType | ReactNode | (() => ReactNode);
  iconStyle?: StyleProp<ImageStyle>;
  /** The theme's icon style applies to the picture. */
  iconTint?: boolean;
  spacingIconAndTitle?: number;
  detail?: RenderNodeValue;
  detailStyle?: StyleProp<TextStyle>;
  accessory?: ListRowAccessory;
  accessorySource?: ImageSourcePropType;
  accessoryStyle?: StyleProp<ImageStyle>;
  bottomSeparator?: ListRowSeparator;
  bottomSeparatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
}

const present = (value: unknown) => value !== null && value !== undefined;

function ListRowBody(props: ListRowProps) {
  const styles = useStyles();
  const {
    title,
    titleStyle,
    subtitle,
    subtitleStyle,
    icon,
    iconStyle,
    iconTint,
    spacingIconAndTitle = 10,
    detail,
    detailStyle,
    accessory = 'indicator',
    accessorySource,
    accessoryStyle,
    bottomSeparator = 'full',
    bottomSeparatorStyle,
    style,
    contentStyle,
    onPress,
    disabled,
  } = useDefaults(ListRow, props);
  const theme = useTheme('listRow');

  const renderAccessory = () => {
    if (accessory === 'none') {
      return null;
    }
    if (accessory === 'indicator') {
      return accessorySource != null ? (
        <Image
          source={accessorySource}
          style={[styles.indicator, accessoryStyle]}
          resizeMode="contain"
        />
      ) : null;
    }
    return <RenderNode Node={accessory} />;
  };

  const renderSeparator = () => {
    const line = [theme.bottomSeparatorStyle, styles.separator];
    if (bottomSeparator === 'full') {
      return <View style={[line, bottomSeparatorStyle]} />;
    }
    if (bottomSeparator === 'indent') {
      return <View style={[line, styles.indent, bottomSeparatorStyle]} />;
    }
    if (typeof bottomSeparator === 'string') {
      return null;
    }
    return <RenderNode Node={bottomSeparator} />;
  };

  return (
    <Button
      type="clear"
      hitSlop={InsetZero}
      onPress={onPress}
      disabled={disabled}
      style={[theme.style, styles.row, style]}
    >
      <View style={[styles.content, contentStyle]}>
        <View style={styles.left}>
          <RenderNode
            Component={ImageView}
            Node={icon}
            source={icon}
            style={[iconTint ? theme.iconStyle : null, iconStyle]}
          />
          <View
            style={[
              styles.titles,
              {
                marginLeft: present(icon) ? spacingIconAndTitle : 0,
                marginRight: spacingIconAndTitle,
              },
            ]}
          >
            <RenderNode
              Component={Label}
              Node={title}
              title={title}
              style={[theme.titleStyle, titleStyle]}
            />
            <RenderNode
              Component={Label}
              Node={subtitle}
              title={subtitle}
              style={[theme.subtitleStyle, present(title) && styles.subtitleGap, subtitleStyle]}
            />
          </View>
        </View>
        <View style={styles.right}>
          <RenderNode
            Component={Label}
            Node={detail}
            title={detail}
            style={[theme.detailStyle, detailStyle]}
          />
          {renderAccessory()}
        </View>
      </View>
      {renderSeparator()}
    </Button>
  );
}

export const ListRow = memo(ListRowBody);
ListRow.displayName = 'ListRow';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'column', alignSelf: 'stretch' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  subtitleGap: { marginTop: 5 },
  right: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  indicator: { width: 12, height: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  indent: { marginLeft: 15 },
}));
