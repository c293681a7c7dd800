import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

const CONFIG_NAME = 'network_security_config';

/** The hosts among the addresses that are reached over plain HTTP. */
export function plainHttpHosts(addresses: readonly string[]): string[] {
  const hosts = addresses.map((address) => new URL(address)).filter((url) => url.protocol === 'http:');
  // An IPv6 literal is bracketed in a URL, bare in the config.
  return [...new Set(hosts.map((url) => url.hostname.replace(/^\[(.*)\]$/, '$1')))].sort();
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A release build's config: plain HTTP to those hosts alone (not their subdomains), to none when there are none. */
export function releaseNetworkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>\n`).join('');
  return [
    '<?xml version="1.0" encoding="utf-8"?>\n',
    '<network-security-config>\n',
    '  <base-config cleartextTrafficPermitted="false" />\n',
    hosts.length > 0 ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n` : '',
    '</network-security-config>\n',
  ].join('');
}

// A debug build loads its code from Metro on whatever address the
// development machine has, over plain HTTP.
const DEBUG_NETWORK_SECURITY_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>\n',
  '<network-security-config>\n',
  '  <base-config cleartextTrafficPermitted="true" />\n',
  '</network-security-config>\n',
].join('');

/**
 * Android 9 and later refuse plain HTTP unless the app says otherwise. A
 * release build may use it with the hosts of the given addresses that are
 * http:// and with no other. The template's debug overlays permit it through
 * usesCleartextTraffic, which Android ignores once a network security config
 * is given, so each such overlay gets a config of the same name that permits
 * it everywhere.
 */
const withNetworkSecurity: ConfigPlugin<{ addresses: readonly string[] }> = (config, { addresses }) => {
  const hosts = plainHttpHosts(addresses);
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const sources = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const write = (sourceSet: string, text: string) => {
        const dir = path.join(sources, sourceSet, 'res', 'xml');
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), text);
      };
      write('main', releaseNetworkSecurityConfig(hosts));
      for (const sourceSet of fs.readdirSync(sources)) {
        const manifest = path.join(sources, sourceSet, 'AndroidManifest.xml');
        if (sourceSet === 'main' || !fs.existsSync(manifest)) continue;
        if (/android:usesCleartextTraffic="true"/.test(fs.readFileSync(manifest, 'utf8'))) write(sourceSet, DEBUG_NETWORK_SECURITY_CONFIG);
      }
      return mod;
    },
  ]);
};

export default withNetworkSecurity;
