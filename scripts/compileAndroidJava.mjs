#!/usr/bin/env node
// Compiles the Java of the native libraries the project patches (see
// patches/) against small stubs of the Android, AndroidX and React Native
// classes they use (scripts/android-stubs/), so that a patch that would break
// the Android build fails here, without Gradle or the Android SDK.
//   node scripts/compileAndroidJava.mjs
// The stubs carry only the signatures the libraries call; a library that
// starts to use another one fails here until the stub gains it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The libraries whose Java a patch changes, by their source root.
const LIBRARIES = ['node_modules/react-native-tcp-socket/android/src/main/java'];
const STUBS = 'scripts/android-stubs';
// Java classes newer than Java 11 are missing from the Android versions the app runs on; this refuses them.
const RELEASE = '11';

function javaFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javaFiles(full);
    return entry.name.endsWith('.java') ? [full] : [];
  });
}

const sources = [STUBS, ...LIBRARIES].flatMap((dir) => {
  const full = path.join(root, dir);
  if (!fs.existsSync(full)) {
    console.error(`missing ${dir}: run npm ci first`);
    process.exit(1);
  }
  return javaFiles(full);
});

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-java-'));
try {
  const result = spawnSync('javac', ['--release', RELEASE, '-encoding', 'UTF-8', '-nowarn', '-d', out, ...sources], { cwd: root, encoding: 'utf8' });
  if (result.error) {
    console.error(`javac could not be run (${result.error.message}); a JDK 11 or later is needed`);
    process.exit(1);
  }
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0) {
    console.error('the patched native Java does not compile');
    process.exit(1);
  }
  console.log(`compiled ${sources.length} Java files (${LIBRARIES.join(', ')} against ${STUBS})`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
