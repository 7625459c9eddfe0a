// The least a React page does before its first key can be pressed: the start-up floor of the stack.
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
