// A new entry of the address book: the empty form, saved without an id.
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { AddressForm } from '../shared/addressBook/AddressForm';
import { useAddressForm } from '../shared/addressBook/useAddressForm';

export function AddAddress() {
  const { onRefresh } = useRouteParams<'AddAddress'>();
  const model = useAddressForm({ onRefresh });
  return (
    <PageContainer>
      <NavigationBar title="地址管理" />
      <AddressForm model={model} />
    </PageContainer>
  );
}
