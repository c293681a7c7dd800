/*
 * Runs a table of certificate names and hosts through the matcher, covering exact names, wildcards
 * and empty input.
 */
import { certificateNameCoversHost } from './certificateName';

describe('certificateNameCoversHost', () => {
  // "*.org" fails because only one label follows the star; "*.example.org" leaves two, and the
  // star stands for exactly one host label.
  it.each([
    ['smtp.example.org', 'smtp.example.org', true],
    ['SMTP.Example.ORG', 'smtp.example.org', true],
    ['smtp.example.org.', 'smtp.example.org', true],
    ['*.example.org', 'smtp.example.org', true],
    ['*.example.org', 'example.org', false],
    ['*.example.org', 'a.smtp.example.org', false],
    ['*.org', 'example.org', false],
    ['sm*.example.org', 'smtp.example.org', false],
    ['*.*.org', 'a.example.org', false],
    ['smtp.example.org', 'smtp.example.org.evil.test', false],
    ['other.example.org', 'smtp.example.org', false],
    ['', 'smtp.example.org', false],
    ['smtp.example.org', '', false],
  ])('%p covers %p: %p', (name, host, covers) => {
    expect(certificateNameCoversHost(name, host)).toBe(covers);
  });
});
