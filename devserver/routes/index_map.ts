// The index controller's map page: the address of the stand-in map picker for a position.
import { ok, route } from '../types';
import { mapPageAddress } from '../pages/map';

export const routes = [
  route('INDEX_BAIDU_MAP', ({ fields, origin }) => {
    const quoted = fields.default_address;
    // The address arrives enclosed in single quotes.
    const address = /^'.*'$/s.test(quoted) ? quoted.slice(1, -1) : quoted;
    return ok({
      url: mapPageAddress(origin, {
        longitude: fields.longitude,
        latitude: fields.latitude,
        address,
      }),
    });
  }),
];
