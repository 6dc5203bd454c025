// Compiles the Android and the iOS bundle, generates both native projects in a scratch folder,
// and checks what they ask of the phone. It builds no binary: that takes Xcode or the Android SDK.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const scratch = mkdtempSync(join(tmpdir(), 'pelloran-'));

function expo(command, cwd) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
  execSync(`expo ${command}`, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function find(pattern) {
  const [file] = globSync(pattern, { cwd: scratch });
  assert(file, `Nothing was generated for ${pattern}`);
  return join(scratch, file);
}

const read = (pattern) => readFileSync(find(pattern), 'utf8');
const all = (text, pattern) => Array.from(text.matchAll(pattern), ([, found]) => found).sort();

function checkAndroid() {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const asked = all(
    manifest,
    /<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g,
  );
  assert.deepEqual(asked, ['android.permission.INTERNET']);
  assert.doesNotMatch(manifest, /<service/);
  assert.deepEqual(all(read('android/gradle.properties'), /^disableAudioapi(\w+)=true$/gm), [
    'FFmpeg',
    'StaticExternalLibs',
  ]);
  assert.match(manifest, /android:screenOrientation="unspecified"/);
  find('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.*');
  find('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.*');
}

function checkIos() {
  const info = read('ios/Pelloran/Info.plist');
  assert.deepEqual(all(info, /<key>(\w+UsageDescription)</g), [
    'NSHealthShareUsageDescription',
    'NSHealthUpdateUsageDescription',
    // Never asked for, but Apple demands the text of any app that links a recording library.
    'NSMicrophoneUsageDescription',
  ]);
  // Without these, the audio library's build downloads codecs that MP3 files do not need.
  assert.deepEqual(all(read('ios/Podfile'), /^ENV\['DISABLE_AUDIOAPI_(\w+)'\] = '1'$/gm), [
    'FFMPEG',
    'STATIC_EXTERNAL_LIBS',
  ]);
  assert.doesNotMatch(info, /UIBackgroundModes/);
  const [, orientations] = /UISupportedInterfaceOrientations<\/key>(.*?)<\/array>/s.exec(info);
  for (const way of ['Portrait', 'LandscapeLeft', 'LandscapeRight'])
    assert.match(orientations, RegExp(`${way}<`));
  assert.deepEqual(all(read('ios/Pelloran/*.entitlements'), /<key>(.+)</g), [
    'com.apple.developer.healthkit',
  ]);
  find('ios/Pelloran/Images.xcassets/AppIcon.appiconset/*.png');
  find('ios/Pelloran/Images.xcassets/SplashScreenLogo.imageset/*.png');
}

try {
  expo(`export --platform android --platform ios --output-dir .cache/phone-bundles`);
  for (const platform of ['android', 'ios']) {
    assert.equal(globSync(`.cache/phone-bundles/_expo/static/js/${platform}/*.hbc`).length, 1);
  }

  for (const entry of ['app.json', 'package.json', 'assets', 'public/splash.png']) {
    cpSync(entry, join(scratch, entry), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'), 'junction');
  expo('prebuild --no-install', scratch);
  checkAndroid();
  checkIos();
  console.log(
    'Both phone bundles compile, and both native projects ask only for what the app uses.',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
