// An empty page titled by its opener; it loads nothing.
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';

export function DemoPicker() {
  const { pageTitle } = useRouteParams<'DemoPicker'>();
  return (
    <PageContainer>
      <NavigationBar title={pageTitle || 'DemoPicker'} />
    </PageContainer>
  );
}
