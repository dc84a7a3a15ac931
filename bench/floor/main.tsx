// The floor the benchmarks measure the engine against: bare React built by Vite, a five-tab bar
// and nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import './floor.css';

const TABS = ['이웃새글', '추천', '글쓰기', '소식', '내블로그'];

function FloorApp() {
  const [selected, setSelected] = useState(0);
  return (
    <div className="app">
      <main>
        <h1>{TABS[selected]}</h1>
      </main>
      <nav>
        {TABS.map((tab, i) => (
          <button key={tab} type="button" aria-pressed={i === selected} onClick={() => setSelected(i)}>
            {tab}
          </button>
        ))}
      </nav>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<FloorApp />);
