/*
 * Pins down the three pure helpers behind the experience tab: building a game's address, decoding
 * the server's game list and deciding whether a game is open. They take all their input as
 * arguments, so no server, clock or page is needed.
 */
import { describe, expect, it } from 'vitest'
import { isGameOpen, readGameList, splicingUrl } from './gameList'
import { Game } from './models/GameModel'

/**
 * Passed in as the current time, which lets the tests compare whole addresses.
 */
const NOW = 1766361600123

describe('splicingUrl', () => {
  // A `?` in the address decides whether the time is joined with `&` or `?`. The id and token are
  // added only when the address has a query and also ends in `aliasId=`; either condition alone
  // gives just the time.
  it.each([
    ['no query part', 'https://g.example/play', 'https://g.example/play?curTime=1766361600123'],
    ['a query part', 'https://g.example/play?lv=2', 'https://g.example/play?lv=2&curTime=1766361600123'],
    [
      'a query ending in aliasId=',
      'https://g.example/play?lv=2&aliasId=',
      'https://g.example/play?lv=2&aliasId=10086521&curTime=1766361600123&X-Token=tok-9',
    ],
    ['aliasId= without a query part', 'https://g.example/aliasId=', 'https://g.example/aliasId=?curTime=1766361600123'],
    ['aliasId= inside the query', 'https://g.example/p?aliasId=&x=1', 'https://g.example/p?aliasId=&x=1&curTime=1766361600123'],
  ])('%s', (_name, url, expected) => {
    expect(splicingUrl(url, NOW, '10086521', 'tok-9')).toBe(expected)
  })

  // Unencoded, the id `a&b=1` would split into a second parameter `b`.
  it('encodes the id and the token, and leaves them empty when absent', () => {
    expect(splicingUrl('https://g.example/p?aliasId=', NOW, 'a&b=1', 'x y/+')).toBe(
      'https://g.example/p?aliasId=a%26b%3D1&curTime=1766361600123&X-Token=x%20y%2F%2B',
    )
    expect(splicingUrl('https://g.example/p?aliasId=', NOW, '', '')).toBe('https://g.example/p?aliasId=&curTime=1766361600123&X-Token=')
  })
})

describe('readGameList', () => {
  // A string goes in as it is, so a test can supply broken JSON; other values are serialised
  // first.
  const reply = (config: unknown) => ({ configValue: typeof config === 'string' ? config : JSON.stringify(config) })

  // Three entries give two games: the null is skipped, while the entry with a number and an array
  // stays with its fields emptied.
  it('reads the games in order, skipping null entries and keeping only text values', () => {
    const games = readGameList(
      reply({ game: [{ backImage: 'https://g/1.png', gameState: '1', gameUrl: 'https://g/1' }, null, { gameState: 1, gameUrl: ['x'] }] }),
    )
    expect(games?.map((g) => g.toJson())).toEqual([
      { backImage: 'https://g/1.png', gameState: '1', gameUrl: 'https://g/1' },
      { backImage: null, gameState: null, gameUrl: null },
    ])
  })

  // An empty list is a valid result, unlike the `undefined` of the dropped replies below: the
  // controller shows the first and ignores the second.
  it.each([
    ['no game list', { other: 1 }, []],
    ['a game that is not a list', { game: 'x' }, []],
  ])('%s gives an empty list', (_name, config, expected) => {
    expect(readGameList(reply(config))).toEqual(expected)
  })

  // One entry of the wrong kind rejects the whole list, even with a good game before it.
  it.each([
    ['no data', undefined],
    ['configValue not a text', { configValue: 5 }],
    ['configValue not JSON', reply('{game:')],
    ['configValue not an object', reply('[1,2]')],
    ['an entry that is not an object', reply({ game: [{ gameState: '1' }, 'x'] })],
  ])('%s is dropped', (_name, data) => {
    expect(readGameList(data as never)).toBeUndefined()
  })
})

// Only a missing state and `0` mean closed; any other text tried here, even the empty one, means
// open.
describe('isGameOpen', () => {
  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
    ['2', true],
    ['', true],
  ])('state %j is open: %s', (state, open) => {
    const g = new Game()
    g.gameState = state
    expect(isGameOpen(g)).toBe(open)
  })
})
