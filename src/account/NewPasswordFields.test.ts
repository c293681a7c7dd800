/*
 * Runs `NewPasswordFields` with the rules of the password reset and of a new account, since the
 * class takes its lengths, its messages and its checking while typing from them. The cases cover
 * the texts and caps, what typing does to the messages after a failed press, and the quiet time
 * before the first press.
 */
import { NewPasswordFields } from './NewPasswordFields';
import { RESET_PASSWORD_RULES } from './password.helpers';
import { NEW_ACCOUNT_PASSWORD_RULES } from './setPassword.helpers';

describe('NewPasswordFields', () => {
  it.each([
    ['the reset', RESET_PASSWORD_RULES, 'Password should be atleast 6 characters', 10, 11],
    ['a new account', NEW_ACCOUNT_PASSWORD_RULES, 'Password should be at least 6 characters', 10, 22],
  ])('for %s, says its own words and caps the fields at its own lengths', (_screen, rules, tooShort, passwordMax, confirmMax) => {
    const fields = new NewPasswordFields(rules);
    fields.setPasswordText('abc');
    // The 40 characters are cut to 11 or 22, and neither result can equal "abc", so the mismatch
    // message is due under both sets of rules.
    fields.setConfirmText('x'.repeat(40));
    expect(fields.validate()).toBe(false);
    expect(fields.passwordError).toBe(tooShort);
    expect(fields.confirmError).toBe('Confirm password does not match');
    fields.setPasswordText('p'.repeat(40));
    expect(fields.passwordText).toHaveLength(passwordMax);
    expect(fields.confirmText).toHaveLength(confirmMax);
  });

  // With the reset rules each edit after a press validates both fields again, so the messages are
  // gone once the two texts match. The new account's rules leave the old messages standing until
  // the next `validate`, which then passes.
  it.each([
    ['the reset', RESET_PASSWORD_RULES, [null, null]],
    ['a new account', NEW_ACCOUNT_PASSWORD_RULES, ['Password is required', 'Confirm password is required']],
  ])('for %s, after a press, typing valid passwords leaves the messages at %p', (_screen, rules, after) => {
    const fields = new NewPasswordFields(rules);
    expect(fields.validate()).toBe(false);
    fields.setPasswordText('secret1');
    fields.setConfirmText('secret1');
    expect([fields.passwordError, fields.confirmError]).toEqual(after);
    expect(fields.validate()).toBe(true);
  });

  it('checks nothing as typed before the first press', () => {
    const fields = new NewPasswordFields(RESET_PASSWORD_RULES);
    fields.setPasswordText('ab');
    expect(fields.passwordError).toBeNull();
  });
});
