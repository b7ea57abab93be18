// The floor the app is measured against: bare React drawing one heading in the app's font,
// the variable face through the app's own font module.
import { createRoot } from 'react-dom/client';
import { FONT_FAMILY } from '../../src/common/theme/fonts.ts';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<h1 style={{ fontFamily: FONT_FAMILY }}>कोर्वन्ती नगरपालिका</h1>);
}
