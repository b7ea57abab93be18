// The floor the app is measured against: bare React drawing one heading in the app's font.
import '@fontsource/noto-sans-devanagari/400.css';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <h1 style={{ fontFamily: '"Noto Sans Devanagari", sans-serif' }}>कोर्वन्ती नगरपालिका</h1>,
  );
}
