// The page of the edit and copy forms: the title bar with its back action, the supply form under
// the loading cover until the prefill has come, and the bottom bar with the figures.
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { SupplyBottomBar } from './SupplyBottomBar';
import { SupplyForm } from './SupplyForm';
import type { PrefilledSupply } from './usePrefilledSupply';

export interface PrefilledSupplyPageProps {
  title: string;
  supply: PrefilledSupply;
  /** The bottom button "提交" (once signed in). */
  onPressSubmit: () => void;
}

export function PrefilledSupplyPage({ title, supply, onPressSubmit }: PrefilledSupplyPageProps) {
  const { model, loading, submit } = supply;
  const { signedIn } = model;
  return (
    <PageContainer loading={loading}>
      <NavigationBar title={title} />
      {/* A first tap while the keyboard is up only hides the keyboard. */}
      <SupplyForm model={model} keyboardShouldPersistTaps="never" />
      <SupplyBottomBar
        figures={model.figures}
        title={signedIn ? '提交' : '先登录'}
        busy={signedIn && submit.busy}
        onPress={signedIn ? onPressSubmit : () => RouterHelper.navigate('', 'Login')}
      />
    </PageContainer>
  );
}
