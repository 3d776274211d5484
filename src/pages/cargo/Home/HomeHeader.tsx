// The head of the home list: the banners, the platform notice, the statistics, the server's menu
// and the head of the located city's section.
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { Button, ImageView, Label, Touchable } from '../../../components/base';
import { BannerComponent } from '../../../components/carousel';
import { Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { readText } from '../../../floor/read';
import {
  type BannerEntry,
  type HomeStatistics,
  isShownEntry,
  type MenuEntry,
} from '../../../floor/records/home';
import { MENU_COLUMNS, useHomeStyle } from './HomeStyle';

export interface HomeHeaderProps {
  banner_index: readonly BannerEntry[];
  news_message: string;
  news_data: HomeStatistics;
  menuSource: readonly MenuEntry[];
  cityName: string;
  /** A tap on the menu entry at this position of the full list. */
  onPressMenu: (position: number) => void;
  onPressMore: () => void;
}

const openBanner = (entry: BannerEntry) => {
  RouterHelper.openBannerRoute(entry);
};

/**
 * The value's size: at most 15, smaller when a long figure (such as a freight total in yuan) would
 * not fit its column on one line; never below 10.
 */
export function statisticFontSize(text: string, columnWidth: number): number {
  // A bold digit is about 0.65 of the size wide; the unit and the padding take about 20 more.
  const fits = (columnWidth - 20) / (Math.max(1, text.length) * 0.65);
  return Math.max(10, Math.min(15, Math.floor(fits)));
}

function Statistic({
  value,
  unit,
  label,
  columns,
}: {
  value: unknown;
  unit: string;
  label: string;
  columns: number;
}) {
  const styles = useHomeStyle();
  const text = readText(value);
  const fontSize = statisticFontSize(text, Predefine.screenWidth / columns);
  return (
    <View style={styles.statColumn} accessible accessibilityLabel={`${label} ${text}${unit}`}>
      <Label style={[styles.statValue, { fontSize }]} numberOfLines={1}>
        {text}
        <Label style={styles.statUnit}>{unit}</Label>
      </Label>
      <Label style={styles.statLabel} numberOfLines={1}>
        {label}
      </Label>
    </View>
  );
}

function StatisticRow({ columns }: { columns: [unknown, string, string][] }) {
  const styles = useHomeStyle();
  return (
    <View style={styles.statRow}>
      {columns.map(([value, unit, label], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.statLine} /> : null}
          <Statistic value={value} unit={unit} label={label} columns={columns.length} />
        </Fragment>
      ))}
    </View>
  );
}

function Menu({
  entries,
  onPress,
}: {
  entries: readonly MenuEntry[];
  onPress: (position: number) => void;
}) {
  const styles = useHomeStyle();
  const width = Predefine.screenWidth / MENU_COLUMNS;
  return (
    <View style={styles.menu}>
      {entries.map((entry, position) => {
        // A hidden entry keeps its position: the ones after it act by their place in the full list.
        if (!isShownEntry(entry)) return null;
        const img = readText(entry.img).trim();
        const title = readText(entry.title);
        return (
          <Touchable
            key={`menu_${position}`}
            style={[styles.menuButton, { width }]}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onPress(position)}
          >
            <ImageView
              source={img ? { uri: img } : undefined}
              style={styles.menuIcon}
              resizeMode="contain"
            />
            <Label style={styles.menuTitle} numberOfLines={1}>
              {title}
            </Label>
          </Touchable>
        );
      })}
    </View>
  );
}

export const HomeHeader = memo(function HomeHeader({
  banner_index,
  news_message,
  news_data,
  menuSource,
  cityName,
  onPressMenu,
  onPressMore,
}: HomeHeaderProps) {
  const styles = useHomeStyle();
  return (
    <View>
      <BannerComponent data={banner_index} onPress={openBanner} />
      <View style={styles.notice}>
        <ImageView
          source={Images.icon_notice_title}
          style={styles.noticeIcon}
          resizeMode="contain"
        />
        <Label style={styles.noticeText} numberOfLines={1}>
          {news_message || '暂无公告'}
        </Label>
      </View>
      <View style={styles.statistics}>
        <StatisticRow
          columns={[
            [news_data.today_new_goods_total, '吨', '今日新增货源'],
            [news_data.today_new_order_total, '单', '今日新增订单'],
          ]}
        />
        <StatisticRow
          columns={[
            [news_data.goods_total, '吨', '平台资源总数'],
            [news_data.order_total, '单', '平台订单总数'],
            [news_data.order_cost_total, '元', '平台运费总数'],
          ]}
        />
      </View>
      <Menu entries={menuSource} onPress={onPressMenu} />
      <View style={styles.section}>
        <View style={styles.sectionBar} />
        <Label style={styles.sectionTitle} numberOfLines={1} accessibilityRole="header">
          {`${cityName}资源`}
        </Label>
        <Button
          type="clear"
          style={styles.moreButton}
          title="更多货源"
          titleStyle={styles.moreTitle}
          onPress={onPressMore}
        />
      </View>
    </View>
  );
});
