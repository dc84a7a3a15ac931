// The floor the benchmarks measure the engine against: bare React built by Vite, a five-tab bar
// over the neighbour feed's first page, fetched from the same stand-in data the engine gets
// (`feed.json`, written beside the build from the stand-in's seed), and nothing else.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './floor.css';

const TABS = ['이웃새글', '추천', '글쓰기', '소식', '내블로그'];

interface FeedCard {
  readonly cardType: string;
  readonly card: { logNo?: number; title?: string; nickname?: string; briefContents?: string };
}

function FeedCards() {
  const [cards, setCards] = useState<readonly FeedCard[]>([]);
  useEffect(() => {
    void fetch('./feed.json')
      .then((reply) => reply.json() as Promise<{ cardList: FeedCard[] }>)
      .then((page) => setCards(page.cardList.filter((entry) => typeof entry.card.title === 'string')));
  }, []);
  return (
    <div role="list" aria-label="이웃새글">
      {cards.map(({ card }) => (
        <article key={card.logNo} role="listitem" data-testid="feed-post">
          <p className="name">{card.nickname}</p>
          <h2>{card.title}</h2>
          <p>{card.briefContents}</p>
        </article>
      ))}
    </div>
  );
}

function FloorApp() {
  const [selected, setSelected] = useState(0);
  return (
    <div className="app">
      <main>
        <h1>{TABS[selected]}</h1>
        {selected === 0 ? <FeedCards /> : null}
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
