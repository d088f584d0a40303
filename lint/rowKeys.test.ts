/*
 * Checks the row-key rule by linting small screens with the repository's ESLint configuration.
 * screen wraps a piece of JSX in a component that declares the rows, tables and key helpers the
 * cases refer to, and findings returns the rule's message ids for it. The first table lists keys
 * that could repeat, the second keys that the rule lets pass.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The row-key rule's findings for a probe screen. */
async function findings(code: string): Promise<string[]> {
  // The path lies in src, where the configuration applies the rule, and ends in .tsx so that the
  // JSX parses.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/modules/probe/Probe.tsx') });
  return result.messages.filter((m) => m.ruleId === 'rowKeys/row-keys').map((m) => m.messageId ?? '');
}

/**
 * The rule looks names up in scope, so each kind of source is declared here: TABS as an import,
 * SIZES as an array in the file, rows as a prop, keyOf as a local function.
 */
const screen = (body: string) => `
import { FlatList, Text, View } from '@platform/toolkit';
import { FlowList } from '@/components/kit';
import { keyedRows, rowKeys } from '@/components/utils/rowKeys';
import { TABS } from './tabs';
const SIZES = [{ name: 'S' }, { name: 'M' }];
export function Probe({ rows, pages }: { rows: { kid: string; name: string }[]; pages: never }) {
  const keyOf = (row: { kid: string }) => row.kid;
  void [FlatList, FlowList, keyedRows, rowKeys, TABS, SIZES, keyOf, pages];
  return <View>${body}</View>;
}
`;

describe('the row-key rule', () => {
  // row.kid || i still fails: the position is used only when the id is empty, so two rows with the
  // id a would both get the key a.
  it.each([
    ['a row drawn under its id', '{rows.map((row) => <Text key={row.kid}>{row.name}</Text>)}', 'fieldKey'],
    ['an id with the position behind it', '{rows.map((row, i) => <Text key={row.kid || i} />)}', 'fieldKey'],
    ['a destructured id', '{rows.map(({ kid, name }) => <Text key={kid}>{name}</Text>)}', 'fieldKey'],
    ['a key helper given the row', '{rows.map((row) => <Text key={keyOf(row)} />)}', 'fieldKey'],
    [
      'a key that holds the position on one branch only',
      '{rows.map((row, i) => <Text key={row.name ? row.kid : `${i}`} />)}',
      'fieldKey',
    ],
    [
      'a list keyed by its id',
      '<FlatList data={rows} keyExtractor={(row, i) => row.kid || String(i)} renderItem={() => null} />',
      'fieldKeyExtractor',
    ],
    [
      'a list keyed by a local key function',
      '<FlatList data={rows} keyExtractor={keyOf} renderItem={() => null} />',
      'fieldKeyExtractor',
    ],
  ])('fails on %s', async (_case, body, messageId) => {
    expect(await findings(screen(body))).toEqual([messageId]);
  });

  // With the position written in, two rows with the id a get a-0 and a-1. FlowList passes because
  // the configuration names it in keyedLists, and the last case because its key is not inside a
  // map callback.
  it.each([
    ['rows drawn with keyedRows', '{keyedRows(rows).map(([row, key]) => <Text key={key}>{row.name}</Text>)}'],
    ['a list keyed with rowKeys', '<FlatList data={rows} keyExtractor={rowKeys(rows)} renderItem={() => null} />'],
    ['the kit list that keys its rows itself', '<FlowList api={pages} keyExtractor={(row) => row.kid} />'],
    ['a key with the position in it', '{rows.map((row, i) => <Text key={`${row.kid}-${i}`} />)}'],
    ['the position alone', '{rows.map((row, i) => <Text key={i}>{row.name}</Text>)}'],
    ["the code's own table", '{SIZES.map((size) => <Text key={size.name} />)}'],
    ['an imported table', '{TABS.map((tab) => <Text key={tab.key} />)}'],
    ['a row of a table of tables', '{[SIZES].map((line) => line.map((size) => <Text key={size.name} />))}'],
    ['a key that is not a list key', '<Text key={rows[0]?.kid}>x</Text>'],
  ])('passes %s', async (_case, body) => {
    expect(await findings(screen(body))).toEqual([]);
  });
});
