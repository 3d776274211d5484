// The address book: its entries page by page, each opening the change form; an empty book offers
// to add the first entry. Both forms reload the list from page 1 when they have saved.
import { View } from 'react-native';
import { Button, ImageView, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ListView } from '../../../components/list';
import { FillFrame, fillStyle } from '../shared/FillFrame';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { AddAddressBar } from '../shared/addressBook/AddAddressBar';
import { ManageAddressItem } from '../shared/addressBook/AddressItem';
import { addressItem, useAddressList } from '../shared/addressBook/useAddressList';

/**
 * Draws one of two bodies from what the shared address-list hook reports, and keeps no state of
 * its own. The hook supplies the loading flag, the rows, the props of the list and the refresh
 * function. A tap leads to a form opened through RouterHelper, which gets refresh as its onRefresh
 * parameter; that parameter is how a form reaches back to this list.
 */
export function ManageAddress() {
  const styles = useStyles();
  const list = useAddressList();
  const _onRefresh = list.refresh;

  // Used by the button of the empty view and by the bar under the list, so both ways of adding
  // hand over the same refresh.
  const addAddress = () => RouterHelper.navigate('', 'AddAddress', { onRefresh: _onRefresh });
  // The loading test keeps the invitation from showing before rows have arrived: with zero rows
  // and loading true this is false, so the list and its add bar are drawn. Zero rows after loading
  // ends make it true.
  const empty = !list.loading && list.rows.length === 0;

  return (
    <PageContainer loading={list.loading}>
      <NavigationBar title="地址管理" />
      {empty ? (
        <View style={styles.empty}>
          <ImageView
            source={Images.icon_don_not_have_car}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
          <Label style={styles.emptyText}>还没有地址，现在添加？</Label>
          <Button
            title="添加地址"
            accessibilityLabel="添加地址"
            style={styles.emptyButton}
            titleStyle={styles.emptyButtonText}
            onPress={addAddress}
          />
        </View>
      ) : (
        <>
          <FillFrame>
            <ListView
              {...list.listProps}
              style={fillStyle}
              contentContainerStyle={styles.content}
              renderItem={({ item }) => (
                <ManageAddressItem
                  item={item}
                  onPress={() =>
                    RouterHelper.navigate('', 'ChangeAddress', {
                      item: addressItem(item),
                      onRefresh: _onRefresh,
                    })
                  }
                />
              )}
            />
          </FillFrame>
          <AddAddressBar onPress={addAddress} />
        </>
      )}
    </PageContainer>
  );
}

/**
 * May stand below the component that calls it, because ManageAddress runs at render time, when
 * this constant has been set. The result is a hook, so it has to be called inside a component.
 */
const useStyles = makeStyles((c) => ({
  content: { paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 110 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { marginTop: 16, fontSize: 14, color: c.textDim },
  emptyButton: {
    marginTop: 24,
    width: 150,
    height: 40,
    borderRadius: 20,
    borderWidth: 0,
    backgroundColor: c.accent,
  },
  emptyButtonText: { fontSize: 15, color: c.onAccent },
}));
