import { createRoot } from 'react-dom/client';

function VorlaApp() {
  return <div>VORLA</div>;
}

const rootElement = document.getElementById('root');
if (rootElement) createRoot(rootElement).render(<VorlaApp />);
