// The address picker of the supply forms: a tap hands the entry back with the side it is for and
// closes; "添加地址" adds one and reloads the list.
import { useRef } from 'react';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ListView } from '../../../components/list';
import { FillFrame, fillStyle } from '../shared/FillFrame';
import { makeStyles } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import type { MemberAddress } from '../../../floor/records/supply';
import { AddAddressBar } from '../shared/addressBook/AddAddressBar';
import { ChoiceAddressItem } from '../shared/addressBook/AddressItem';
import { useAddressList } from '../shared/addressBook/useAddressList';

export function ChoiceAddress() {
  const styles = useStyles();
  const { type, onChoiceAddress } = useRouteParams<'ChoiceAddress'>();
  const list = useAddressList();
  const _onRefresh = list.refresh;
  // One choice per opening: a second tap while the picker closes hands nothing more back.
  const chosen = useRef(false);

  const choose = (entry: MemberAddress) => {
    if (chosen.current) return;
    chosen.current = true;
    // The entry exactly as the list delivered it, the side as it was given.
    if (typeof onChoiceAddress === 'function') onChoiceAddress(entry, type as 'from' | 'to');
    RouterHelper.goBack();
  };

  return (
    <PageContainer loading={list.loading}>
      <NavigationBar title="地址选择" />
      <FillFrame>
        <ListView
          {...list.listProps}
          style={fillStyle}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <ChoiceAddressItem item={item} onPress={() => choose(item)} />}
        />
      </FillFrame>
      <AddAddressBar
        onPress={() => RouterHelper.navigate('', 'AddAddress', { onRefresh: _onRefresh })}
      />
    </PageContainer>
  );
}

const useStyles = makeStyles(() => ({
  content: { paddingBottom: 12 },
}));
