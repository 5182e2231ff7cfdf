/*
 * Checks the contact listing and the text-message link by exact expected values, so a change to
 * sorting, escaping or the treatment of broken text shows up as a different string or order.
 */
import { describe, expect, it } from 'vitest';
import { ReferralService } from '../../services/referral_service';
import { listableContacts, smsLaunchUri } from './referral_contacts';

describe('listableContacts', () => {
  it('keeps contacts with a number, by their first number, in UTF-16 order of the names', () => {
    const listed = listableContacts([
      { displayName: 'bea', phones: ['555-0101'] },
      { displayName: 'Zed', phones: ['+1 (555) 010-0199', '555-0000'] },
      { displayName: 'Ann', phones: [] },
      { displayName: 'Émile', phones: ['+33 1 23 45 67 89'] },
      { displayName: 'Bea', phones: ['555-0102'] },
      { displayName: 'Bea', phones: ['555-0103'] },
    ]);
    // Ann has no number and drops out. The rest follow the first differing code unit: B (0x42), Z
    // (0x5A), b (0x62), É (0xC9); the two Beas compare equal and keep their input order.
    expect(listed).toEqual([
      { displayName: 'Bea', number: '555-0102' },
      { displayName: 'Bea', number: '555-0103' },
      { displayName: 'Zed', number: '+1 (555) 010-0199' },
      { displayName: 'bea', number: '555-0101' },
      { displayName: 'Émile', number: '+33 1 23 45 67 89' },
    ]);
  });
});

describe('smsLaunchUri', () => {
  it('puts the number in the path as stored and the invitation in "body", blanks as "+"', () => {
    const uri = smsLaunchUri('+1 (555) 123-4567', "Hey Ann! it's – ok: https://v.example/a?b=c&d");
    expect(uri).toBe(
      'sms:+1%20(555)%20123-4567?body=Hey+Ann%21+it%27s+%E2%80%93+ok%3A+https%3A%2F%2Fv.example%2Fa%3Fb%3Dc%26d',
    );
    // What the messaging app reads back is the message exactly.
    const body = new URL(uri).searchParams.get('body');
    expect(body).toBe("Hey Ann! it's – ok: https://v.example/a?b=c&d");
  });

  it('keeps "?" and "#" of a stored number out of the query, and survives a broken name', () => {
    expect(smsLaunchUri('555#12?x', 'a')).toBe('sms:555%2312%3Fx?body=a');
    // The name ends in half of a surrogate pair. It is replaced by U+FFFD, whose UTF-8 bytes are
    // EF BF BD, where encodeURIComponent alone would throw.
    const uri = smsLaunchUri('555', ReferralService.getReferralMessage('Ann \uD83D'));
    expect(uri).toContain('Hey+Ann+%EF%BF%BD%21');
  });
});
