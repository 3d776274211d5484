// The screen helper: a screen among stand-ins, navigation seen by what is drawn, and a clean slate
// for the next test (overlays, token, platform fakes).
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastManager } from '../components/feedback';
import { RouterHelper } from '../floor/navigation/RouterHelper';
import type { RootScreenProps } from '../floor/navigation/types';
import { getToken, setToken } from '../floor/token';
import { push } from '../platform/push/fake';
import { ROUTE_NAMES } from '../floor/navigation/routeNames';
import { flush, renderScreen, settle } from './screen';

/**
 * A small screen that prints its parameters and opens WebPage on a tap, so the tests can follow
 * parameters both into a screen and out to the next route. They check what is drawn as well as the
 * stack the harness reports. The last two tests work as a pair: one leaves state behind, the next
 * expects it gone.
 */
function Opener({ route }: Partial<RootScreenProps<'Mine'>>) {
  return (
    <>
      <Text>{`页面参数 ${JSON.stringify(route?.params ?? {})}`}</Text>
      <Text
        onPress={() =>
          RouterHelper.navigate('客服', 'WebPage', {
            uri: 'http://127.0.0.1:8080/h5/page/customerService/type/1',
            showRightAction: false,
            share_params: { id: 3 },
            onCallBack: () => undefined,
          })
        }
      >
        联系客服
      </Text>
    </>
  );
}

describe('renderScreen', () => {
  it('draws the route a tap opened, with each of its parameters', async () => {
    jest.useFakeTimers();
    const harness = renderScreen('Mine', Opener, { below: ['Tab'] });
    await flush();
    fireEvent.press(screen.getByText('联系客服'));
    settle();
    expect(screen.getByRole('heading', { name: 'WebPage' })).toBeOnTheScreen();
    // The title passed as navigate's first argument arrives as pageTitle; objects are drawn as
    // JSON and functions as ƒ.
    for (const line of [
      'pageTitle=客服',
      'uri=http://127.0.0.1:8080/h5/page/customerService/type/1',
      'showRightAction=false',
      'share_params={"id":3}',
      'onCallBack=ƒ',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The route given in `below` lies under the rendered screen, and the tap adds WebPage on top.
    expect(harness.stack()).toEqual(['Tab', 'Mine', 'WebPage']);
    expect(harness.top()).toBe('WebPage');
    // The drawn ƒ is only text; this proves the function itself reached the parameters.
    expect(harness.topParams().onCallBack).toEqual(expect.any(Function));
  });

  it('hands the screen its own parameters', async () => {
    jest.useFakeTimers();
    renderScreen('Mine', Opener, { params: { pageTitle: '我的' } });
    await flush();
    expect(screen.getByText('页面参数 {"pageTitle":"我的"}')).toBeOnTheScreen();
  });

  it('has a stand-in for every declared route, each once', () => {
    // A Set drops repeats, so equal sizes mean no route is listed twice.
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    expect(ROUTE_NAMES).toEqual(expect.arrayContaining(['Tab', 'Login', 'Setting', 'DemoAlert']));
    // A lower bound, so adding routes needs no edit here while a list cut short still fails.
    expect(ROUTE_NAMES.length).toBeGreaterThan(60);
  });
});

describe('between two tests', () => {
  it('leaves a toast, a token and a used fake behind', async () => {
    jest.useFakeTimers();
    renderScreen('Mine', Opener);
    await flush();
    act(() => {
      ToastManager.message('还在');
    });
    setToken('tk_7');
    push.setAlias('shipper_7', 1);
    // Shows the fake did record the call, which gives the empty list in the next test its meaning.
    expect(push.calls()).toHaveLength(1);
  });

  // Renders nothing and resets nothing itself, so it must run after the test above to prove the
  // clean-up between them.
  it('starts clean', () => {
    expect(getToken()).toBe('');
    expect(push.calls()).toEqual([]);
    expect(RouterHelper.navigation).toBeUndefined();
  });
});
