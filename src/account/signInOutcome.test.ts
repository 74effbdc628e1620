/*
 * Sets sign-in answers against the outcome each leads to. With both a token and an id, the names
 * in the profile decide between signing in and registering; without one of the two, the message
 * decides how the refusal is told.
 */
import { signInOutcome, type SignInAnswer } from './signInOutcome';

/**
 * Both names are filled. The refused rows reuse this profile to show that it does not make up for
 * a missing token or id.
 */
const profile = { name: 'Karim Fawzy', organizationName: 'Fawzy Pediatrics' };

describe('signInOutcome', () => {
  // One filled name is enough to sign in. Messages are matched by a part of their text, so 'Error:
  // Wrong Credentials.' still gives loginErrorText, and the limited outcome carries the whole
  // message.
  test.each<[string, SignInAnswer | null | undefined, ReturnType<typeof signInOutcome>]>([
    ['a full profile signs in', { id: '7', token: 't', model: profile }, { kind: 'signIn' }],
    [
      'an empty name alone still signs in',
      { id: '7', token: 't', model: { name: '', organizationName: 'Org' } },
      { kind: 'signIn' },
    ],
    [
      'an empty organisation alone still signs in',
      { id: '7', token: 't', model: { name: 'N', organizationName: '' } },
      { kind: 'signIn' },
    ],
    [
      'both empty registers',
      { id: '7', token: 't', model: { name: '', organizationName: '' } },
      { kind: 'register', id: '7', token: 't' },
    ],
    [
      'null fields register',
      { id: '7', token: 't', model: { name: null, organizationName: null } },
      { kind: 'register', id: '7', token: 't' },
    ],
    ['no model registers', { id: '7', token: 't', model: null }, { kind: 'register', id: '7', token: 't' }],
    ['an absent model registers', { id: '7', token: 't' }, { kind: 'register', id: '7', token: 't' }],
    [
      'no token is refused',
      { id: '7', token: '', message: 'Wrong Credentials', model: profile },
      { kind: 'refused', title: 'loginErrorText' },
    ],
    ['no id is refused', { id: null, token: 't', model: profile }, { kind: 'refused', title: undefined }],
    [
      'wrong credentials',
      { message: 'Error: Wrong Credentials.' },
      { kind: 'refused', title: 'loginErrorText' },
    ],
    [
      'another device',
      { message: 'Opened on another device' },
      { kind: 'refused', title: 'accountOpenedOnAnotherDevice' },
    ],
    [
      'too many failed attempts',
      { message: 'Too many attempts, try again later' },
      { kind: 'limited', message: 'Too many attempts, try again later' },
    ],
    ['another message', { message: 'Missing device id' }, { kind: 'refused', title: undefined }],
    ['no message', {}, { kind: 'refused', title: undefined }],
    ['no LogIn', null, { kind: 'refused', title: undefined }],
  ])('%s', (_name, answer, expected) => {
    // toEqual treats an undefined property like an absent one, so title: undefined here proves
    // only that no title is set.
    expect(signInOutcome(answer)).toEqual(expected);
  });
});
