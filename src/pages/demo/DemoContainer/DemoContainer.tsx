// The bare page frame with its bar.
import { NavigationBar, PageContainer } from '../../../components/chrome';

export function DemoContainer() {
  return (
    <PageContainer>
      <NavigationBar title="DemoContainer" />
    </PageContainer>
  );
}
