// The kit's browser page over a sample web page.
import { WebBrowser } from '../../../components/webBrowser';
import { SAMPLE_WEB_PAGE } from '../shared/samples';

export function DemoWebBrowser() {
  return <WebBrowser source={SAMPLE_WEB_PAGE} />;
}
