// The host check (scripts/web/checkHost.mjs) on the build served by `serve` or by nginx from the
// build's own configuration in dist-host/: `node scripts/test/hostCheck.mjs serve|nginx`, bounded
// in time. HOST_CHECK_PORT sets the port, or the system picks a free one. A build placed elsewhere
// or made for a folder: `--dist <dir> --host-dir <dir> --base /folder`.
import { parseArgs } from 'node:util';

import { checkHost } from '../web/checkHost.mjs';
import { tabPaths } from '../web/tabPages.mjs';
import { DEFAULT_BUILD, findNginx, freePort, nginxSite, serveSite, stopAll } from './hostServers.mjs';

const WHOLE_RUN_MS = 90_000;

const { values, positionals } = parseArgs({ allowPositionals: true, options: { dist: { type: 'string' }, 'host-dir': { type: 'string' }, base: { type: 'string' } } });
const build = { dist: values.dist ?? DEFAULT_BUILD.dist, hostDir: values['host-dir'] ?? DEFAULT_BUILD.hostDir, base: (values.base ?? '').replace(/\/$/, '') };
const host = positionals[0];
if (host !== 'serve' && host !== 'nginx') {
  console.error('usage: node scripts/test/hostCheck.mjs serve|nginx');
  process.exit(2);
}
const nginx = host === 'nginx' ? findNginx() : null;
if (host === 'nginx' && !nginx) {
  console.log('nginx is not installed here, so its configuration was not checked (.ci/run installs it: apt-get install nginx)');
  process.exit(3);
}
const port = Number(process.env.HOST_CHECK_PORT) || (await freePort());
// A server that hangs must not hold the run.
const guard = setTimeout(() => {
  console.error(`host check on ${host}: no result in ${WHOLE_RUN_MS / 1000} s`);
  stopAll();
  process.exit(1);
}, WHOLE_RUN_MS);
const site = await (host === 'serve' ? serveSite(port, build) : nginxSite(nginx, port, build)).catch((error) => {
  console.error(`host check on ${host}: ${error.message}`);
  process.exit(1);
});
let faults;
try {
  faults = await checkHost(site.address, tabPaths());
} finally {
  await site.stop();
  clearTimeout(guard);
}
for (const words of faults) console.log(`✗ ${words}`);
console.log(faults.length ? `host check on ${host}: ${faults.length} fault${faults.length === 1 ? '' : 's'}` : `host check on ${host}: served right`);
process.exit(faults.length ? 1 : 0);
