// The endpoint contract: what the type check holds a caller to, and what the client reads from
// a declaration at run time.
import type { UserInfo } from '../../floor/records/account';
import { type LoginStore } from '../stores/loginStore';
import { type EndpointKey, Endpoints, fieldNames, isDeclared } from './endpoints';
import { declarationAt, ServerApi } from './ServerApi';
import { type ResponseEnvelope, ServerClient } from './ServerClient';

const LOGIN = { emp_no: '13800000001', password: 'x', code: '', type: 1, app_type: 1 };

// Checked by the type check only; never run, so nothing is sent.
export function typeCases(store: LoginStore): unknown[] {
  const reply: Promise<ResponseEnvelope<UserInfo>> = ServerClient.post(ServerApi.LOGIN, LOGIN);
  return [
    reply,
    // An optional field may be left out; an endpoint without fields needs no record.
    ServerClient.post(ServerApi.SEND_SMS, { mobile: '138', type: 2, app_type: 1 }),
    ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST),
    store.doLogin(ServerApi.LOGIN, LOGIN),
    // @ts-expect-error a misspelt field name
    ServerClient.post(ServerApi.LOGIN, { ...LOGIN, emp_no: undefined, emp_on: '138' }),
    // @ts-expect-error a missing field
    ServerClient.post(ServerApi.LOGIN, { emp_no: '138', password: 'x', type: 1, app_type: 1 }),
    // @ts-expect-error a field the endpoint does not declare
    ServerClient.post(ServerApi.USER_INFO, { id: 1 }),
    // @ts-expect-error the fields of an endpoint that declares some
    ServerClient.post(ServerApi.LOGIN),
    // @ts-expect-error an endpoint whose fields are not declared yet
    ServerClient.post(ServerApi.INDEX_CHECK_VALIDITY, {}),
    // @ts-expect-error a web page is nothing to post to
    ServerClient.post(ServerApi.CUSTOMER_SERVICE, {}),
    // @ts-expect-error the reply type comes from the declaration, not from the caller
    ServerClient.post<{ other: number }>(ServerApi.USER_INFO, {}),
    // @ts-expect-error the store holds its callers to the same fields
    store.doLogin(ServerApi.LOGIN, { emp_no: '138' }),
    // @ts-expect-error a store request to an undeclared endpoint
    store.postRequest(ServerApi.GOODS_KEY, {}),
  ];
}

const keys = Object.keys(Endpoints) as EndpointKey[];

describe('the declarations', () => {
  it.each(keys)('%s is an /api/ path in the address table', (key) => {
    expect(Endpoints[key].path).toMatch(/^\/api\/[A-Za-z0-9_/]+$/);
    expect(ServerApi[key].endsWith(Endpoints[key].path)).toBe(true);
  });

  it('names no path twice', () => {
    const paths = keys.map((key) => Endpoints[key].path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(keys.filter((key) => isDeclared(Endpoints[key])))(
    '%s names each field once, as a plain name',
    (key) => {
      const entry = Endpoints[key];
      if (!isDeclared(entry)) return;
      const { all } = fieldNames(entry);
      expect(new Set(all).size).toBe(all.length);
      all.forEach((name) => expect(name).toMatch(/^[a-z][a-z0-9_]*$/));
      expect(all).not.toContain('token');
    },
  );

  it('splits required and optional fields, keeping their order', () => {
    expect(fieldNames(Endpoints.SEND_SMS)).toEqual({
      all: ['mobile', 'type', 'opmode', 'app_type'],
      required: ['mobile', 'type', 'app_type'],
    });
  });
});

describe('declarationAt', () => {
  it('finds the declaration behind a declared address only', () => {
    expect(declarationAt(ServerApi.LOGIN)).toBe(Endpoints.LOGIN);
    expect(declarationAt(ServerApi.INDEX_CHECK_VALIDITY)).toBeUndefined();
    expect(declarationAt(ServerApi.CUSTOMER_SERVICE)).toBeUndefined();
    expect(declarationAt(Endpoints.LOGIN.path)).toBeUndefined();
  });
});
