// What counts as a pick from the map page, and from which page.
import { parseMapPick, readMapMessage } from './mapPick';

const PAGE = 'http://127.0.0.1:8080/h5/map/pick?lng=113.6&lat=34.7&address=';
/**
 * Five parts joined by "|": address, longitude, latitude, province, city. Longitude comes before
 * latitude.
 */
const PICK = '金水区花园路128号|113.665001|34.758002|河南省|郑州市';

describe('a map message', () => {
  // The four parts after the address, with their leading "|". Subtracting its length from 1000 or
  // 1001 makes the whole message, not the address, exactly that long.
  const TAIL = '|113.6|34.7|河南省|郑州市';
  // The data column is typed unknown so that one row can pass a record. In the row ending in "x",
  // counting from the right puts 河南省 in the latitude's place, so it is refused. The limits ±180
  // and ±90 themselves are accepted. The last row repeats a good pick but with an empty page,
  // which must refuse it.
  it.each<[string, boolean, unknown, string, string]>([
    // case, accepted, text, where the view says it came from, the page the server named
    ['a pick from the page', true, PICK, PAGE, PAGE],
    ['an empty address and names', true, '|113.6|34.7||', PAGE, PAGE],
    ['the edge coordinates', true, 'a|-180|90|b|c', PAGE, PAGE],
    ['exactly 1000 characters', true, `${'路'.repeat(1000 - TAIL.length)}${TAIL}`, PAGE, PAGE],
    ['1001 characters', false, `${'路'.repeat(1001 - TAIL.length)}${TAIL}`, PAGE, PAGE],
    ['four parts', false, '金水区花园路128号|113.6|34.7|河南省', PAGE, PAGE],
    ['a "|" in the address (six parts)', true, `花园路|128号${TAIL}`, PAGE, PAGE],
    ['no address part at all', false, '113.6|34.7|河南省|郑州市', PAGE, PAGE],
    [
      'the coordinates not fourth and third from the right',
      false,
      `a|113.6|34.7|河南省|郑州市|x`,
      PAGE,
      PAGE,
    ],
    ['a longitude with an exponent', false, 'a|113.6e1|34.7|b|c', PAGE, PAGE],
    ['an empty latitude', false, 'a|113.6||b|c', PAGE, PAGE],
    ['a longitude beyond 180', false, 'a|180.5|34.7|b|c', PAGE, PAGE],
    ['a latitude beyond -90', false, 'a|113.6|-90.01|b|c', PAGE, PAGE],
    ['"NaN" and "Infinity"', false, 'a|NaN|Infinity|b|c', PAGE, PAGE],
    ['a record instead of text', false, { data: PICK }, PAGE, PAGE],
    ['another origin', false, PICK, 'http://evil.example/h5/map/pick', PAGE],
    ['another port', false, PICK, 'http://127.0.0.1:9090/h5/map/pick', PAGE],
    ['an opaque origin', false, PICK, 'null', PAGE],
    ['before the server named a page', false, PICK, PAGE, ''],
  ])('%s: accepted %p', (_case, accepted, data, url, page) => {
    // A refusal is undefined, not an exception. Only acceptance is checked here; the next tests
    // compare the contents.
    expect(readMapMessage({ data, url }, page) !== undefined).toBe(accepted);
  });

  it('hands the text on whole and its parts by position', () => {
    expect(readMapMessage({ data: PICK, url: PAGE }, PAGE)).toEqual({
      text: PICK,
      pick: {
        address: '金水区花园路128号',
        longitude: '113.665001',
        latitude: '34.758002',
        province: '河南省',
        city: '郑州市',
      },
    });
  });

  it('reads the last four parts from the right and the rest as the address', () => {
    // Counting from the right lets the address hold a "|" of its own: six parts leave the first
    // two, joined again, as the address.
    expect(parseMapPick('一号院|东门|113.6|34.7|河南省|郑州市')).toEqual({
      address: '一号院|东门',
      longitude: '113.6',
      latitude: '34.7',
      province: '河南省',
      city: '郑州市',
    });
  });

  it('keeps the coordinates as the page wrote them', () => {
    // Spaces, the plus sign and the trailing zero all survive, which converting to a number and
    // back would lose.
    expect(parseMapPick('a| 113.60 |+34.70|b|c')).toMatchObject({
      longitude: ' 113.60 ',
      latitude: '+34.70',
    });
  });
});
