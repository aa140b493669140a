#!/usr/bin/env node
// The class schedule with 2,000 classes in a month:
// 1. in Node, the app's own rules: reading the answer, the day buckets of the month (seven days per
//    load, as the schedule writes them) and the status and avatar row of every class;
// 2. in Chromium at the phone viewport, the time from the schedule's answer to its first card drawn,
//    and how many cards the page holds (the list draws only what shows).
// Needs the web export (dist/, or WEB_DIR; built when missing) and Debian's Chromium.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');
const { root, prepare, startServer, launchPhone, signedInPage } = require('./support/session');
const CLASSES = 2000;
const TARGET_RULES_MS = 20;
const TARGET_FIRST_CARD_MS = 300;
const RUNS = 7;

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** An events.php answer: CLASSES classes spread over the 31 days from `first`, in several states. */
function scheduleAnswer(first) {
  const [y, m, d] = first.split('-').map(Number);
  const names = ['Morning Pilates', 'Spinning', 'Functional Training', 'Evening Yoga', 'Boxing'];
  const event_list = Array.from({ length: CLASSES }, (_, i) => {
    const date = dayText(new Date(y, m - 1, d + (i % 31)));
    const slot = Math.floor(i / 31);
    const full = i % 5 === 1;
    return {
      event_details: {
        EVNT_OBJID: String(900000 + i),
        EVNT_DATE: date,
        EVNT_START_TIME: `${pad(6 + (slot % 16))}:${slot % 2 ? '30' : '00'}`,
        EVNT_END_TIME: `${pad(7 + (slot % 16))}:00`,
        EVNT_AVAILABILITY: '12',
        ENRLL_COUNT: full ? '12' : String(i % 12),
        EVNT_STATUS: i % 17 === 0 ? '0' : '1',
        ENRLL_USER: String(i % 7 === 0 ? 1 : i % 11 === 0 ? 2 : 0),
        EXPIRY_STATUS: '1',
        EVNT_SCHEDULED_DATE: i % 34 === 0 ? date : null,
        EVNT_SCHEDULED_TIME: i % 34 === 0 ? '08:00' : null,
        CANCEL_REASON: i % 17 === 0 ? 'Coach is ill' : '',
        CLSS_OBJID: String(300 + (i % 5)),
        CLSS_NAME: names[i % 5],
        CLSS_IMG: ['pilates.png', 'spinning.png', 'yoga.png'][i % 3],
        COACH_ID: '5002',
        COACH_NAME: 'Avi Cohen',
        COACH_IMG: 'profile.png',
        PLCE_NAME: 'Studio A',
        PLCE_COLOR: '#26A65B',
        EVENT_COLOR: '#1d5c8c',
        PERSONAL_EVENT: i % 23 === 0 ? '1' : '0',
        SHOW_COLOR: i % 23 === 0 ? '1' : '0',
        EVNT_BANK_FREE: i % 9 === 0 ? '1' : '0',
      },
      users_list: Array.from({ length: i % 6 }, (__, k) => ({ name: `Member ${k}`, image: 'profile.png' })),
      coach_classes: [],
    };
  });
  return { result: 'success', event_list };
}

// --- 1. The rules in Node: the app's TypeScript, compiled on the fly; the few native modules stubbed.
function loadRules() {
  const stubs = {
    'react-native': { Platform: { OS: 'web', select: (o) => o.web ?? o.default } },
    '@react-native-async-storage/async-storage': { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
    '@react-navigation/native': { CommonActions: {}, StackActions: {}, createNavigationContainerRef: () => ({ isReady: () => false }) },
  };
  const load = Module._load;
  Module._load = function (request, parent, isMain) {
    if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
    return load.call(this, request, parent, isMain);
  };
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  const dir = path.join(root, 'application/screens/schedule');
  return {
    ...require(path.join(dir, 'scheduleRequest.ts')),
    ...require(path.join(dir, 'eventStatus.ts')),
    ...require(path.join(dir, 'scheduleDays.ts')),
  };
}

function benchRules() {
  const rules = loadRules();
  const today = dayText(new Date());
  const answer = scheduleAnswer(today);
  const user = { privClass: '0', objid: '5001' };
  const business = { enable_show_enrollments: '1', business_path: 'https://members.example.com/business/DEMO' };
  const once = () => {
    const started = process.hrtime.bigint();
    const entries = rules.scheduleEntries(answer);
    const buckets = {};
    // The month as the schedule fills it: seven days per load, from each week's start.
    for (let week = 0; week < 5; week++) {
      rules.fillDayBuckets(buckets, { count: entries.length, entries }, rules.addDays(today, week * 7), 'fillMissing', 'allDays');
    }
    const now = new Date();
    let shown = 0;
    for (const entry of entries) {
      const status = rules.eventStatusIcon(entry.events, now);
      rules.statusTooltip(entry.events, status);
      if (rules.enrolledAvatars(entry.users, user, business, entry.events)) shown += 1;
    }
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    return { ms, days: Object.keys(buckets).length, shown };
  };
  once(); // warm-up
  const runs = Array.from({ length: 25 }, once);
  const ms = median(runs.map((r) => r.ms));
  console.log(`schedule rules, ${CLASSES} classes over a month (Node ${process.version})`);
  console.log(`  answer read, ${runs[0].days} day buckets filled, status and avatars of every class: median ${ms.toFixed(2)} ms of 25 (target under ${TARGET_RULES_MS} ms) ${ms < TARGET_RULES_MS ? 'ok' : 'OVER'}`);
}

// --- 2. The schedule in Chromium.
async function benchScreen() {
  prepare();
  const server = await startServer();
  const { browser, context } = await launchPhone();
  try {
    const body = JSON.stringify(scheduleAnswer(dayText(new Date())));
    // The schedule's window (more than one day) gets the 2,000 classes; Home's one day goes to the server.
    await context.route('**/user/json/events.php', async (route) => {
      const asked = JSON.parse(route.request().postData() || '{}').event_list || {};
      if (asked.event_start_date === asked.event_end_date) return route.continue();
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    // The page notes when a schedule answer is in (its body read) and when the first card is in the
    // document, then waits for the frame that shows it.
    await context.addInitScript(() => {
      window.__marks = { answers: [], card: 0 };
      const fetch0 = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await fetch0(input, init);
        const url = String(typeof input === 'string' ? input : input.url);
        if (/events\.php/.test(url) && init && typeof init.body === 'string' && JSON.parse(init.body).event_list.event_start_date !== JSON.parse(init.body).event_list.event_end_date) {
          const text = response.text.bind(response);
          response.text = async () => {
            const value = await text();
            window.__marks.answers.push(performance.now());
            return value;
          };
        }
        return response;
      };
      const watch = () => {
        const observer = new MutationObserver(() => {
          if (!window.__marks.card && window.__marks.answers.length && document.querySelector('[data-testid^="event-card-"]')) {
            requestAnimationFrame(() => {
              window.__marks.card = performance.now();
            });
          }
        });
        observer.observe(document.documentElement, { childList: true, subtree: true });
      };
      if (document.documentElement) watch();
      else document.addEventListener('DOMContentLoaded', watch);
    });

    const page = await signedInPage(context, server.url);

    const byId = (id) => page.locator(`[data-testid="${id}"]`).last();
    const timings = [];
    let drawn = 0;
    let listed = 0;
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${server.url}/`);
      await byId('screen-Home').waitFor();
      await byId('menu-button-Home').click();
      await byId('side-menu-item-events').click();
      await page.waitForFunction(() => window.__marks.card > 0);
      const marks = await page.evaluate(() => window.__marks);
      timings.push(marks.card - marks.answers[0]);
      await page.waitForTimeout(300);
      drawn = await page.evaluate(() => document.querySelectorAll('[data-testid^="event-card-"]').length);
      listed = await page.evaluate(() => document.querySelectorAll('[data-testid^="agenda-label-"]').length);
    }
    const ms = median(timings);
    console.log(`schedule screen, ${CLASSES} classes in the window, Chromium 390x844`);
    console.log(`  first card drawn after the answer: median ${ms.toFixed(0)} ms of ${RUNS} (${timings.map((t) => t.toFixed(0)).join(', ')}) (target within ${TARGET_FIRST_CARD_MS} ms) ${ms <= TARGET_FIRST_CARD_MS ? 'ok' : 'OVER'}`);
    console.log(`  cards in the page once settled: ${drawn} (the week holds ${Math.round((CLASSES / 31) * 7)}; the list draws what shows), days labelled: ${listed}`);
  } finally {
    await browser.close();
    server.stop();
  }
}

(async () => {
  benchRules();
  await benchScreen();
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
