/*
 * Checks each validator's exact English error text, with null meaning the value is accepted.
 */
import { Validator } from './validator';

const invalid = 'Please enter valid username';

describe('Validator.validateUsername', () => {
  // Lengths 3 and 20 pass while 2 and 21 fail. "john._doe" fails because two separators touch,
  // even different ones; "j0hn.d_e" passes because a letter parts them.
  it.each([
    ['john.doe', null],
    ['john_doe', null],
    ['abc', null],
    ['a'.repeat(20), null],
    ['  john.doe  ', null], // trimmed for the check
    ['j0hn.d_e', null],
    ['', 'Username can not be blank'],
    ['   ', 'Username can not be blank'],
    ['john..doe', invalid],
    ['john._doe', invalid],
    ['.john', invalid],
    ['_john', invalid],
    ['john.', invalid],
    ['john_', invalid],
    ['ab', invalid],
    ['a'.repeat(21), invalid],
    ['john doe', invalid],
    ['jöhn', invalid],
  ])('%j gives %j', (text, expected) => {
    expect(Validator.validateUsername(text)).toBe(expected);
  });
});

describe('Validator.validatePassword and validateEmptyCheck', () => {
  // Unlike a username, a password is not trimmed, so a single space counts as filled in.
  it.each([
    [' ', null],
    ['secret', null],
    ['', 'Password can not be blank'],
  ])('password %j gives %j', (text, expected) => {
    expect(Validator.validatePassword(text)).toBe(expected);
  });

  // A caller's own message replaces the default one.
  it('gives its error text only for the empty text', () => {
    expect(Validator.validateEmptyCheck('')).toBe('Invalid Input');
    expect(Validator.validateEmptyCheck('', 'Enter amount')).toBe('Enter amount');
    expect(Validator.validateEmptyCheck(' ')).toBeNull();
  });
});
