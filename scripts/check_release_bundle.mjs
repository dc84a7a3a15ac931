// Builds the release bundle (`vite build --mode release`) and fails when any text of the developer
// tools (console, preference editor, network console, overlays) is in it. `--no-build` checks the
// bundle already in the output folder.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-release');

// One or more texts of each tool that no other screen shows.
const TOOL_TEXTS = [
  'Dev Console',
  '서버 환경',
  'Deploy 헤더 추가',
  '변경된 설정을 적용하기 위해',
  'IP 주소 입력',
  '설정 초기화',
  'SharedPreferences 목록',
  '모든 항목을 삭제하시겠습니까?',
  'Failed to cast value: ',
  '기록된 네트워크 로그가 없습니다',
  '로그를 복사하였습니다.',
  'developer_icon_preview',
  'dev.networkLogEnabled',
  'dev.showFpsMonitor',
  ' FPS',
  'Cache: ',
  'Available: ',
  'Pending: ',
  'Usage: ',
];

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(`npx vite build --mode release --outDir ${outDir} --emptyOutDir --logLevel warn`, {
    cwd: root,
    shell: true,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function* files(dir, pattern = /\.(js|mjs|html|css)$/) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path, pattern);
    else if (pattern.test(name)) yield path;
  }
}

// A text renamed in the tools would make this check pass while proving nothing.
const sources = [...files(join(root, 'app/src'), /\.tsx?$/)]
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');
const unknown = TOOL_TEXTS.filter((needle) => !sources.includes(needle));
if (unknown.length > 0) {
  console.error(`Texts no longer in the developer tools' sources: ${unknown.join(', ')}`);
  process.exit(1);
}

const found = [];
for (const path of files(outDir)) {
  const text = readFileSync(path, 'utf8');
  for (const needle of TOOL_TEXTS)
    if (text.includes(needle)) found.push(`${path.slice(root.length)}: "${needle}"`);
}
if (found.length > 0) {
  console.error(`The release bundle holds developer-tool texts:\n${found.join('\n')}`);
  process.exit(1);
}
