// The least a page does before its first key can be pressed: built with React, and with the
// aliases that run the app on Preact, the start-up floor of each.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function One() {
  const [n, setN] = useState(0);
  return (
    <button elementtiming="key" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<One />);
