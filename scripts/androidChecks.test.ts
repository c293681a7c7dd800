/*
 * Tables of small XML and settings inputs are paired with the results expected from the checks
 * module, covering manifest merging, one library's placeholder values and cleartext rules. Each
 * describe block sends its whole table through evaluate once in beforeAll and keeps the answers in
 * a local array, which its table-driven tests then read by index. Table order is therefore the
 * link between an input and its result. Inputs go into the child as JSON literals inside source
 * text, and answers come back as JSON on stdout.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The manifest check's reading of the merge and of the network security
// config, on small manifests. The script is an ES module, so it runs in a
// child Node that prints what each case gives.
const checks = pathToFileURL(path.join(__dirname, 'androidChecks.mjs')).href;

/**
 * The body is spliced in as source for an async function, so it may use await, checks and parse,
 * and has to return something JSON can carry. A body that returns undefined fails, because
 * JSON.stringify then gives no string to write. T is only a cast: nothing checks the shape that
 * comes back.
 */
function evaluate<T>(body: string): T {
  // Test values enter the script through JSON.stringify, which quotes and escapes them. A
  // manifest's "${channel}" thus arrives inside a double-quoted string and stays literal text
  // instead of being interpolated. The module is imported by file URL, since a bare absolute path
  // is not a valid import specifier on every platform, and createRequire makes expo resolve from
  // the package.json one directory up.
  const script = `
    import { createRequire } from 'node:module';
    import * as checks from ${JSON.stringify(checks)};
    const { XML } = createRequire(${JSON.stringify(path.join(__dirname, '..', 'package.json'))})('expo/config-plugins');
    const parse = (text) => XML.parseXMLAsync(text);
    const result = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(result));
  `;
  // The script goes as one argument with no shell in between, so its quotes need no further
  // escaping. The module input type is what permits the import statements and top-level await. A
  // child that exits with an error makes execFileSync throw, which fails the calling hook or test.
  // Stdout must hold the JSON alone: any other printing there would break the parse.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' })) as T;
}

/**
 * Both prefixes are bound here so that the fragments can use android: and tools: attributes. The
 * root carries no package name, which is why the namespace is handed to mergedDeclarations
 * separately.
 */
const manifest = (application: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${application}</manifest>`;

/**
 * The two namespaces decide what a relative component name means. ".Sync" in the library's
 * manifest is com.example.lib.Sync, so it meets an app service with that full name, while ".Sync"
 * in the app's manifest is a different component and gives no conflict.
 */
const APP = 'com.example.app';
const LIB = 'com.example.lib';

// Each case: the app's <application>, the library's, and the conflicts expected (by element and attribute).
const mergeCases: [string, string, string, string[]][] = [
  [
    'a meta-data resource both give differently',
    '<application><meta-data android:name="push.color" android:resource="@color/brand"/></application>',
    '<application><meta-data android:name="push.color" android:resource="@color/white"/></application>',
    ['meta-data#push.color android:resource'],
  ],
  [
    'the same value on both sides',
    '<application><meta-data android:name="push.color" android:resource="@color/brand"/></application>',
    '<application><meta-data android:name="push.color" android:resource="@color/brand"/></application>',
    [],
  ],
  [
    'an app value under tools:replace',
    '<application><meta-data android:name="push.color" android:resource="@color/brand" tools:replace="android:value, android:resource"/></application>',
    '<application><meta-data android:name="push.color" android:resource="@color/white"/></application>',
    [],
  ],
  [
    'tools:replace of another attribute',
    '<application><meta-data android:name="push.color" android:resource="@color/brand" tools:replace="android:value"/></application>',
    '<application><meta-data android:name="push.color" android:resource="@color/white"/></application>',
    ['meta-data#push.color android:resource'],
  ],
  [
    'a library-side tools:replace, which does not override the app',
    '<application><meta-data android:name="push.color" android:resource="@color/brand"/></application>',
    '<application><meta-data android:name="push.color" android:resource="@color/white" tools:replace="android:resource"/></application>',
    ['meta-data#push.color android:resource'],
  ],
  [
    'an app element replaced whole',
    '<application><service android:name="com.example.lib.Sync" android:exported="true" tools:node="replace"/></application>',
    '<application><service android:name=".Sync" android:exported="false"/></application>',
    [],
  ],
  [
    "a library's relative component name met by the app's full one",
    '<application><service android:name="com.example.lib.Sync" android:exported="true"/></application>',
    '<application><service android:name=".Sync" android:exported="false"/></application>',
    ['service#com.example.lib.Sync android:exported'],
  ],
  [
    'relative names in different namespaces',
    '<application><service android:name=".Sync" android:exported="true"/></application>',
    '<application><service android:name=".Sync" android:exported="false"/></application>',
    [],
  ],
  [
    "an application attribute, and one only the library gives",
    '<application android:allowBackup="true"/>',
    '<application android:allowBackup="false" android:largeHeap="true"/>',
    ['application android:allowBackup'],
  ],
  [
    "a component's own meta-data",
    '<application><provider android:name="com.example.lib.Files"><meta-data android:name="paths" android:resource="@xml/ours"/></provider></application>',
    '<application><provider android:name=".Files"><meta-data android:name="paths" android:resource="@xml/theirs"/></provider></application>',
    ['provider#com.example.lib.Files meta-data#paths android:resource'],
  ],
  [
    'a placeholder the library fills as the app gives it',
    '<application><meta-data android:name="push.channel" android:value="alerts"/></application>',
    '<application><meta-data android:name="push.channel" android:value="${channel}"/></application>',
    [],
  ],
  [
    'a placeholder the library fills otherwise',
    '<application><meta-data android:name="push.channel" android:value="news"/></application>',
    '<application><meta-data android:name="push.channel" android:value="${channel}"/></application>',
    ['meta-data#push.channel android:value'],
  ],
  [
    'a placeholder nobody fills',
    '<application><meta-data android:name="push.sender" android:value="kestrova"/></application>',
    '<application><meta-data android:name="push.sender" android:value="${senderId}"/></application>',
    ['meta-data#push.sender android:value'],
  ],
];

// Only the library side is given a placeholder value, channel as "alerts". So "${channel}" agrees
// with an app value of "alerts" and conflicts with "news", while "${senderId}" has no value and is
// reported as a conflict. Promise.all keeps input order, so found[i] belongs to mergeCases[i].
describe('the manifest merge check', () => {
  let found: string[][];
  beforeAll(() => {
    found = evaluate<string[][]>(`
      const cases = ${JSON.stringify(mergeCases.map(([, app, lib]) => [manifest(app), manifest(lib)]))};
      return Promise.all(cases.map(async ([app, lib]) => {
        const ours = checks.mergedDeclarations((await parse(app)).manifest, ${JSON.stringify(APP)}, {});
        const theirs = checks.mergedDeclarations((await parse(lib)).manifest, ${JSON.stringify(LIB)}, { channel: 'alerts' });
        return checks.mergeConflicts(ours, theirs, 'the library');
      }));
    `);
  });

  // The rows are built while tests are being collected, before beforeAll has filled found, so they
  // carry the index and the lookup waits for the test body. The split cuts a message at the first
  // ' is "', ' gives "' or ': ', leaving for example "meta-data#push.color android:resource"; the
  // colon in "android:resource" survives because no space follows it. Order and number of
  // conflicts must match too.
  it.each(mergeCases.map((c, i) => [c[0], i, c[3]] as const))('%s', (_name, i, expected) => {
    expect(found[i].map((fault) => fault.split(/ is "| gives "|: /)[0])).toEqual(expected);
  });

  // The two push.color entries hold the same value and one has tools:replace, yet the pair still
  // counts as a duplicate. push.icon appears once and must stay out of the list.
  it('finds an element the app declares twice', () => {
    const duplicates = evaluate<string[]>(`
      const app = ${JSON.stringify(
        manifest(
          '<application><meta-data android:name="push.color" android:resource="@color/brand"/><meta-data android:name="push.color" android:resource="@color/brand" tools:replace="android:resource"/><meta-data android:name="push.icon" android:resource="@drawable/icon"/></application>',
        ),
      )};
      return checks.mergedDeclarations((await parse(app)).manifest, ${JSON.stringify(APP)}, {}).duplicates;
    `);
    // One entry is expected for the repeated key, not one per declaration.
    expect(duplicates).toEqual(['meta-data#push.color']);
  });

  // This reads the full message that the table tests cut short. It relies on the senderId case
  // being last in mergeCases, so a new case has to go above it.
  it('says which placeholder it could not fill', () => {
    expect(found[mergeCases.length - 1][0]).toContain('${senderId}');
  });
});

// Each block passes through firebaseSettings before the library's placeholder function sees it,
// and false stands for the absence of a file. The last two cases show precedence:
// app_data_collection_default_enabled false alone gives "false", but messaging_auto_init_enabled
// true beside it gives "true". Expected values are strings, not booleans.
describe("the push library's placeholders", () => {
  // firebase.json's "react-native" block, and what the library's manifest then says.
  const cases: [string, unknown, Record<string, string>][] = [
    [
      'no firebase.json',
      false,
      { firebaseJsonNotificationColor: '@color/white', firebaseJsonNotificationChannelId: '', firebaseJsonAutoInitEnabled: 'true' },
    ],
    [
      'the channel and colour given',
      { messaging_android_notification_channel_id: 'alerts', messaging_android_notification_color: '@color/brand' },
      { firebaseJsonNotificationColor: '@color/brand', firebaseJsonNotificationChannelId: 'alerts' },
    ],
    ['an empty colour, which takes the default', { messaging_android_notification_color: '' }, { firebaseJsonNotificationColor: '@color/white' }],
    ['data collection off for the whole app', { app_data_collection_default_enabled: false }, { firebaseJsonAutoInitEnabled: 'false' }],
    [
      "messaging's own auto-init over the app's",
      { app_data_collection_default_enabled: false, messaging_auto_init_enabled: true },
      { firebaseJsonAutoInitEnabled: 'true' },
    ],
  ];
  // One record of placeholder values per case, in table order.
  let filled: Record<string, string>[];
  beforeAll(() => {
    filled = evaluate(`
      return ${JSON.stringify(cases.map((c) => c[1]))}.map((block) =>
        checks.LIBRARY_PLACEHOLDERS['@react-native-firebase/messaging'](checks.firebaseSettings(block)));
    `);
  });

  // toMatchObject compares only the keys a case names, so a case can pin the one placeholder it is
  // about and leave the others unchecked.
  it.each(cases.map((c, i) => [c[0], i, c[2]] as const))('%s', (_name, i, expected) => {
    expect(filled[i]).toMatchObject(expected);
  });
});

describe('the cleartext policy of a network security config', () => {
  const cases: [string, string, { base?: string; hosts: string[] }][] = [
    ['no config at all', '<network-security-config/>', { hosts: [] }],
    [
      'one host',
      '<network-security-config><base-config cleartextTrafficPermitted="false"/><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">a.example</domain></domain-config></network-security-config>',
      { base: 'false', hosts: ['a.example'] },
    ],
    [
      'a host and its subdomains, and a domain without attributes',
      '<network-security-config><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="true">a.example</domain><domain>b.example</domain></domain-config></network-security-config>',
      { hosts: ['a.example and its subdomains', 'b.example'] },
    ],
    [
      'a nested config that inherits, and one that refuses',
      '<network-security-config><domain-config cleartextTrafficPermitted="true"><domain>a.example</domain><domain-config><domain>b.example</domain></domain-config><domain-config cleartextTrafficPermitted="false"><domain>c.example</domain></domain-config></domain-config></network-security-config>',
      { hosts: ['a.example', 'b.example'] },
    ],
    [
      'a base that permits and a domain that refuses',
      '<network-security-config><base-config cleartextTrafficPermitted="true"/><domain-config cleartextTrafficPermitted="false"><domain>a.example</domain></domain-config></network-security-config>',
      { base: 'true', hosts: [] },
    ],
  ];
  // base is optional because an undefined property does not survive the trip through JSON.
  let policies: { base?: string; hosts: string[] }[];
  beforeAll(() => {
    policies = evaluate(`
      return Promise.all(${JSON.stringify(cases.map((c) => c[1]))}.map(async (text) => checks.cleartextPolicy(await parse(text))));
    `);
  });

  // toEqual checks the whole policy, so an extra host, a different host order or an unexpected
  // base fails the case.
  it.each(cases.map((c, i) => [c[0], i, c[2]] as const))('%s', (_name, i, expected) => {
    expect(policies[i]).toEqual(expected);
  });
});
