// The home tab's style table: the title bar, the notice row, the statistics, the menu buttons (a
// quarter of the screen wide) and the head of the city's section.
import { makeStyles } from '../../../components/theme';

/**
 * Menu divides the screen width by this for the width of each button: on a screen 360 wide, 360 /
 * 4 = 90. The row wraps, so the fifth shown entry starts a second line, and a hidden entry takes
 * no cell. The four widths fill the row exactly, so horizontal padding on `menu` would push the
 * fourth button down.
 */
export const MENU_COLUMNS = 4;

/**
 * Some values here work together with sizes set in HomeHeader. `menuButton` has no width because
 * Menu adds it inline, and the 15 of `statValue` is overridden by statisticFontSize: with three
 * columns on a 360 screen, 12 characters give (120 - 20) / (12 * 0.65) = 12.8, so 12, while the
 * unit keeps its own 11. Wider padding in `statColumn` uses up the 20 that calculation sets aside.
 * In the title bar `cityName` shrinks inside the button's 110 limit, so a long name is cut and the
 * caret stays visible. `unreadDot` is absolute, so its appearance does not move the message icon.
 */
export const useHomeStyle = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  listLoading: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listSpinner: { marginRight: 10 },
  listLoadingText: { fontSize: 13, color: c.textFaint },
  // Title bar
  barLeft: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 100, height: 30 },
  cityButton: {
    marginLeft: 8,
    maxWidth: 110,
    height: 44,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cityName: { flexShrink: 1, fontSize: 14, color: c.text },
  caret: { marginLeft: 3 },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  barIcon: {
    width: 36,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadDot: {
    position: 'absolute',
    top: 10,
    right: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: c.danger,
  },
  // Notice
  notice: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface,
  },
  noticeIcon: { width: 18, height: 18, marginRight: 10 },
  noticeText: { flex: 1, fontSize: 13, color: c.textDim },
  // Statistics
  statistics: {
    marginTop: 10,
    paddingVertical: 6,
    backgroundColor: c.surface,
  },
  statRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  statColumn: { flex: 1, paddingHorizontal: 2, alignItems: 'center' },
  statValue: { fontSize: 15, fontWeight: 'bold', color: c.accent },
  statUnit: { fontSize: 11, fontWeight: 'normal', color: c.accent },
  statLabel: { marginTop: 4, fontSize: 12, color: c.textDim },
  statLine: { width: 1, height: 28, backgroundColor: c.accent, opacity: 0.4 },
  // Menu
  menu: {
    marginTop: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: c.surface,
  },
  menuButton: {
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: 40, height: 40 },
  menuTitle: { marginTop: 6, fontSize: 12, color: c.text },
  // The city's section head
  section: {
    marginTop: 10,
    height: 44,
    paddingLeft: 15,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface,
  },
  sectionBar: { width: 3, height: 14, borderRadius: 2, backgroundColor: c.accent },
  sectionTitle: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: c.text },
  moreButton: { paddingHorizontal: 6, height: 44, justifyContent: 'center' },
  moreTitle: { fontSize: 13, color: c.textFaint },
}));
