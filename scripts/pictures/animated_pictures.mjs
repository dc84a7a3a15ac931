// Our own drawings of the app's animated pictures: for each GIF its size in points, the colour of
// the screen behind it, its frames and how it plays; `frameAt(t)` draws the moment t of the
// animation (0 ≤ t < 1 for a loop, 0 ≤ t ≤ 1 for one played once) as an SVG document.

const clamp = (value) => Math.min(1, Math.max(0, value));
/** 0 → 1 between `from` and `to` of t, eased out. */
const phase = (t, from, to) => 1 - (1 - clamp((t - from) / (to - from))) ** 3;
const wave = (t, turns = 1, offset = 0) => Math.sin(2 * Math.PI * (turns * t + offset));
const f = (value) => Number(value.toFixed(2));
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

function sparkle(x, y, size, colour) {
  const s = f(size);
  if (s <= 0.05) return '';
  const w = f(size * 0.28);
  return `<path d="M${x} ${f(y - s)}Q${f(x + w)} ${f(y - w)} ${f(x + s)} ${y}Q${f(x + w)} ${f(y + w)} ${x} ${f(y + s)}Q${f(x - w)} ${f(y + w)} ${f(x - s)} ${y}Q${f(x - w)} ${f(y - w)} ${x} ${f(y - s)}z" fill="${colour}"/>`;
}

/** A green note being written, line after line, among twinkling sparkles; loops. */
const domainWelcome = {
  name: 'domain_welcome',
  width: 335,
  height: 260,
  ground: '#ffffff',
  frames: 30,
  delayMs: 70,
  loops: 0,
  frameAt(t) {
    const lines = [78, 62, 70].map((width, i) => f(width * phase(t, 0.08 + i * 0.22, 0.28 + i * 0.22)));
    const writing = lines.findIndex((width, i) => width < [78, 62, 70][i] - 0.5);
    const line = writing < 0 ? 2 : writing;
    const penX = 128 + (writing < 0 ? 70 : lines[line]);
    const penY = 104 + line * 18 - 14 + (writing < 0 ? 0 : wave(t, 9) * 1.5);
    const halo = f(96 + wave(t) * 3);
    // the written lines fade before the loop starts writing them again
    const ink = f(1 - phase(t, 0.88, 1));
    return svg(
      335,
      260,
      `<circle cx="167" cy="130" r="${halo}" fill="#e9f9ef"/>
      <rect x="112" y="70" width="110" height="136" rx="14" fill="#03c75a"/>
      <rect x="112" y="70" width="110" height="22" rx="14" fill="#02b350"/>
      <rect x="112" y="84" width="110" height="8" fill="#02b350"/>
      <circle cx="128" cy="81" r="3" fill="#fff" opacity="0.7"/>
      <circle cx="139" cy="81" r="3" fill="#fff" opacity="0.7"/>
      ${lines.map((width, i) => (width > 0 ? `<rect x="128" y="${104 + i * 18}" width="${width}" height="8" rx="4" fill="#fff" opacity="${f(ink * (1 - i * 0.15))}"/>` : '')).join('')}
      <rect x="128" y="164" width="44" height="22" rx="6" fill="#fff" opacity="0.25"/>
      <g transform="translate(${f(penX)} ${f(penY)}) rotate(35)">
        <rect x="-4" y="-26" width="8" height="22" rx="1.5" fill="#ffd23f"/>
        <rect x="-4" y="-30" width="8" height="5" rx="1.5" fill="#ff8fa3"/>
        <path d="M-4 -4h8l-4 7z" fill="#f3d7a7"/>
        <path d="M-1.3 0.8h2.6L0 3z" fill="#333"/>
      </g>
      ${sparkle(240, 74, 10 + wave(t) * 4, '#ffd23f')}
      ${sparkle(92, 186, 7 + wave(t, 1, 0.33) * 3, '#446bf2')}
      ${sparkle(250, 186, 6 + wave(t, 1, 0.66) * 3, '#03c75a')}
      ${sparkle(98, 82, 5 + wave(t, 1, 0.5) * 2.5, '#ff8fa3')}`,
    );
  },
};

/** A rocket hovering with a flickering flame while stars stream down past it; loops. */
const domainSettingPopupRocket = {
  name: 'domain_setting_popup_rocket',
  width: 300,
  height: 120,
  ground: '#f5f5f5',
  frames: 24,
  delayMs: 65,
  loops: 0,
  frameAt(t) {
    const stars = [
      [96, 10, 3, '#ffd23f'],
      [206, 44, 2.5, '#0f98fb'],
      [112, 76, 2, '#03c75a'],
      [194, 100, 3, '#ffd23f'],
      [70, 58, 1.8, '#0f98fb'],
      [232, 16, 2, '#03c75a'],
    ];
    const hover = f(wave(t) * 4);
    const flame = f(1 + wave(t, 4) * 0.25);
    return svg(
      300,
      120,
      `<circle cx="150" cy="64" r="44" fill="#e9f9ef"/>
      ${stars.map(([x, y, r, colour]) => `<circle cx="${x}" cy="${f(((y + 120 * t) % 130) - 5)}" r="${r}" fill="${colour}"/>`).join('')}
      <g transform="translate(0 ${hover})">
        <path d="M143 82h14l-7 ${f(18 * flame)}z" fill="#ffd23f"/>
        <path d="M146.5 82h7l-3.5 ${f(10 * flame)}z" fill="#ff8a3d"/>
        <path d="M136 74l-12 16 16-5zM164 74l12 16-16-5z" fill="#0f98fb"/>
        <path d="M150 24c14 12 20 32 16 58h-32c-4-26 2-46 16-58z" fill="#03c75a"/>
        <circle cx="150" cy="52" r="7.5" fill="#fff"/>
        <circle cx="150" cy="52" r="4" fill="#bdefd3"/>
      </g>`,
    );
  },
};

const CONFETTI = [
  [-1.0, -1.3, '#ffd23f', 'circle'],
  [-0.6, -1.6, '#0f98fb', 'rect'],
  [-0.2, -1.8, '#f83333', 'circle'],
  [0.3, -1.7, '#03c75a', 'rect'],
  [0.7, -1.5, '#ffd23f', 'rect'],
  [1.05, -1.2, '#ff8fa3', 'circle'],
  [-1.2, -0.7, '#03c75a', 'circle'],
  [1.25, -0.6, '#0f98fb', 'circle'],
];

/** The new blog's badge popping up, its check drawn, then confetti bursting out and settling; played once. */
const domainCreated = {
  name: 'domain_created',
  width: 335,
  height: 260,
  ground: '#ffffff',
  frames: 40,
  delayMs: 55,
  loops: null,
  frameAt(t) {
    const pop = phase(t, 0.05, 0.3);
    // a little past full size, then back
    const scale = f(pop * (1 + 0.12 * Math.sin(Math.PI * clamp((t - 0.18) / 0.2))));
    const check = phase(t, 0.3, 0.5);
    const burst = phase(t, 0.45, 1);
    const fall = clamp((t - 0.45) / 0.55) ** 2;
    const confetti = CONFETTI.map(([dx, dy, colour, shape], i) => {
      if (burst <= 0) return '';
      const x = f(167 + dx * 110 * burst);
      const y = f(130 + dy * 60 * burst + fall * 40);
      const turn = f((i % 2 ? 1 : -1) * 200 * burst);
      return shape === 'circle'
        ? `<circle cx="${x}" cy="${y}" r="${5 + (i % 3)}" fill="${colour}"/>`
        : `<rect x="-5" y="-3" width="10" height="6" rx="1.5" fill="${colour}" transform="translate(${x} ${y}) rotate(${turn})"/>`;
    });
    return svg(
      335,
      260,
      `<circle cx="167" cy="130" r="${f(100 * phase(t, 0, 0.25))}" fill="#e9f9ef"/>
      ${confetti.join('')}
      <g transform="translate(167 140) scale(${scale}) translate(-167 -140)">
        <rect x="107" y="70" width="120" height="140" rx="16" fill="#03c75a"/>
        <path d="M137 140l22 22 40-46" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round" pathLength="1" stroke-dasharray="1" stroke-dashoffset="${f(1 - check)}" opacity="${check > 0 ? 1 : 0}"/>
      </g>`,
    );
  },
};

/**
 * The small loading picture: eight grey dots round a circle, the darkest one stepping on clockwise
 * and the others fading behind it; loops. Small enough to sit in a row or a panel's middle.
 */
const loadingSmall = {
  name: 'loading_small',
  width: 24,
  height: 24,
  ground: '#ffffff',
  frames: 8,
  delayMs: 90,
  loops: 0,
  frameAt(t) {
    const lead = Math.round(t * 8) % 8;
    const dots = Array.from({ length: 8 }, (_, i) => {
      const angle = (i / 8) * 2 * Math.PI - Math.PI / 2;
      const behind = (lead - i + 8) % 8;
      const shade = f(0.25 + 0.75 * (1 - behind / 8));
      return `<circle cx="${f(12 + Math.cos(angle) * 8)}" cy="${f(12 + Math.sin(angle) * 8)}" r="2.2" fill="#8e8e8e" opacity="${shade}"/>`;
    });
    return svg(24, 24, dots.join(''));
  },
};

export const ANIMATED_PICTURES = [domainWelcome, domainSettingPopupRocket, domainCreated, loadingSmall];
