import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import { loadEnvFile } from './common/configs/env_file.ts';

// Provisional entry: the splash page gives way to the sign-in route after one second.
function Splash({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, 1000);
    return () => clearTimeout(timer);
  }, [onDone]);
  return <div data-route="splash_screen">Splash</div>;
}

function App() {
  const [route, setRoute] = useState('splash_screen');
  if (route === 'splash_screen') return <Splash onDone={() => setRoute('/login_screen')} />;
  return <div data-route="/login_screen">Sign in</div>;
}

async function main(): Promise<void> {
  await loadEnvFile();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<App />);
}

void main();
