/*
 * Screenshots a locally served page in a phone-sized touch viewport, printing its console messages
 * and errors; requests to other hosts are aborted.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-sandbox'] });
const p = await b.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
p.on('console', m => console.log('console', m.type(), m.text()));
p.on('pageerror', e => console.log('pageerror', e.message));
await p.route('**/*', r => r.request().url().startsWith('http://127.0.0.1') ? r.continue() : r.abort());
await p.goto(process.argv[2] ?? 'http://127.0.0.1:8090/');
await p.waitForTimeout(2500);
// Texts to tap in turn, separated by '|'. Arguments are positional, so the address and output file
// must be given first.
if (process.argv[4]) { for (const step of process.argv[4].split('|')) { await p.getByText(step, {exact:true}).first().click(); await p.waitForTimeout(800);} }
await p.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' });
await b.close();
