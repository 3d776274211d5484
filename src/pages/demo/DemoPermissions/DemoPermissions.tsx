// The bare page frame with its bar.
import { NavigationBar, PageContainer } from '../../../components/chrome';

export function DemoPermissions() {
  return (
    <PageContainer>
      <NavigationBar title="DemoPermissions" />
    </PageContainer>
  );
}
