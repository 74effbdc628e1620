/*
 * Checks argsBelongTo with a table of argument objects, each run as its own test for the same
 * doctor's id. The cases cover ids under known keys, ids nested in inputs and lists, and ids that
 * count only because a path declares them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { argsBelongTo } from './context';

const me = '2002';

const cases: { name: string; args: Record<string, unknown>; paths?: string[]; expected: boolean }[] = [
  { name: 'no doctor id at all', args: { text: 'x' }, expected: true },
  { name: 'the own id under a known key', args: { userid: me }, expected: true },
  { name: "another doctor's id under a known key", args: { DoctorId: '2001' }, expected: false },
  { name: 'a numeric id equal to the own id', args: { portalDoctorId: 2002 }, expected: true },
  {
    name: 'another id nested in an input',
    args: { input: { items: [{ recorder_reference: '9' }] } },
    expected: false,
  },
  { name: 'a null id', args: { input: { userId: null } }, expected: true },
  {
    name: 'a declared path holding another id',
    args: { input: { id: '2001' } },
    paths: ['input.id'],
    expected: false,
  },
  {
    name: 'a declared path holding the own id',
    args: { input: { id: me } },
    paths: ['input.id'],
    expected: true,
  },
  { name: 'an "id" that is not declared as a doctor id', args: { input: { id: '77' } }, expected: true },
];
for (const { name, args, paths, expected } of cases) {
  test(`doctor id check: ${name}`, () => {
    // Where a case has no `paths`, undefined makes argsBelongTo use its default empty list, so the
    // known keys alone decide.
    assert.equal(argsBelongTo(args, me, paths), expected);
  });
}
