/*
 * Checks the content a server hands out per locale (styles, prompts, design settings, discover
 * categories), the pictures this content points to, and the drawn icons. Each suite shares one
 * server and sends no reset, as its tests only read content. Picture links come back as absolute
 * URLs, so the tests cut off the server's own address before they pass the rest to `client.call`.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Client, pngSize, startServer } from './helpers'

describe('catalogues', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  after(() => client.close())

  // The rows walk through the choice of a locale: an exact match (`pt-BR`), a bare language that
  // gets the regional titles (`pt`), a region in lower case that gets the titles of its language
  // (`es-mx`), and an unknown or empty locale that ends in English. The Japanese style tells the
  // languages apart, since `Blackwork` is the same in most rows.
  for (const [locale, blackwork, japanese] of [
    ['en', 'Blackwork', 'Japanese'],
    ['de', 'Blackwork', 'Japanisch'],
    ['ja', 'ブラックワーク', '和彫り'],
    ['pt-BR', 'Blackwork', 'Japonês'],
    ['pt', 'Blackwork', 'Japonês'],
    ['es-mx', 'Blackwork', 'Japonés'],
    ['xx', 'Blackwork', 'Japanese'],
    ['', 'Blackwork', 'Japanese'],
  ] as const) {
    it(`serves the style catalogue for locale "${locale}"`, async () => {
      const answer = await client.call('GET', `/backend/getArtstyles?locale=${locale}`)
      assert.equal(answer.status, 200)
      const titles = answer.body.data.map((style: { title: string }) => style.title)
      assert.ok(titles.includes(blackwork))
      assert.ok(titles.includes(japanese))
    })
  }

  it('lists 24 or more create styles and a few portrait styles, each with a thumbnail that is a PNG', async () => {
    const { body } = await client.call('GET', '/backend/getArtstyles?locale=en')
    const tags = body.data.map((style: { tag: string }) => style.tag)
    assert.ok(tags.filter((tag: string) => tag === 'tattoo').length >= 24)
    assert.ok(tags.filter((tag: string) => tag === 'ai-portrait').length >= 3)
    // A set drops duplicates, so equal sizes mean that no two styles share an id.
    assert.equal(new Set(body.data.map((style: { id: number }) => style.id)).size, body.data.length)
    const url: string = body.data[0].image.formats.thumbnail.url
    // The link has to lead back to this very server, port included; otherwise the slice below
    // would cut a foreign address at the wrong place.
    assert.ok(url.startsWith(client.server.url))
    const picture = await client.call('GET', url.slice(client.server.url.length))
    assert.equal(picture.headers.get('content-type'), 'image/png')
    assert.deepEqual(pngSize(picture.bytes), { width: 256, height: 256 })
  })

  for (const path of ['/backend/random-prompts', '/cms/api/your-story-prompts']) {
    it(`serves ${path} per locale, with an English fallback`, async () => {
      const english = await client.call('GET', `${path}?locale=en`)
      const korean = await client.call('GET', `${path}?locale=ko`)
      const unknown = await client.call('GET', `${path}?locale=sv`)
      assert.ok(english.body.data.length >= 8)
      assert.ok(english.body.data.every((item: { prompt: string }) => typeof item.prompt === 'string' && item.prompt))
      // Without this check a Korean list that had silently fallen back to English would go
      // unnoticed; the next one looks for a Hangul syllable.
      assert.notDeepEqual(korean.body.data, english.body.data)
      assert.match(korean.body.data[0].prompt, /[\uac00-\ud7af]/)
      assert.deepEqual(unknown.body.data, english.body.data)
    })
  }

  it('serves the design settings with dimension keys the generation accepts and pictures that load', async () => {
    const { body } = await client.call('GET', '/backend/advanced-settings?locale=fr')
    // Order counts in this comparison, so moving an entry fails the test just as renaming a key
    // does.
    assert.deepEqual(
      body.aspectRatio.map((aspect: { dimensionKey: string }) => aspect.dimensionKey),
      ['SQUARE_HD', 'LANDSCAPE_16:9', 'PORTRAIT_16:9'],
    )
    assert.deepEqual(
      body.outputFormat.map((group: { title: string }) => group.title),
      ['On Paper', 'On Body'],
    )
    // In the French answer the group titles stay English while the format names are translated, so
    // both are pinned: `On Body` above and `Bras` here.
    assert.ok(body.outputFormat[1].formats.some((format: { name: string }) => format.name === 'Bras'))
    assert.ok(body.tattooColor.length >= 2)
    for (const item of [body.tattooColor[0], body.aspectRatio[1]]) {
      const picture = await client.call('GET', item.image_path.slice(client.server.url.length))
      assert.equal(picture.status, 200)
      pngSize(picture.bytes)
    }
  })

  it('serves the gender options without a locale', async () => {
    const { body } = await client.call('GET', '/backend/tattoo-gender')
    assert.deepEqual(
      body.data[0].tattooGender.chooseGender.map((option: { name: string }) => option.name),
      ['male', 'female', 'neutral'],
    )
  })

  it('serves the discover categories as a list, with category names as text keys and prompts per locale', async () => {
    const english = await client.call('GET', '/backend/discovery?locale=en')
    const italian = await client.call('GET', '/backend/discovery?locale=it')
    assert.ok(Array.isArray(english.body))
    assert.deepEqual(
      english.body.map((category: { name: string }) => category.name),
      italian.body.map((category: { name: string }) => category.name),
    )
    // Equal names with different prompts show that the names are keys for the app to look up, and
    // that the prompts alone are translated on the server.
    assert.notEqual(english.body[0].inspirations[0].prompt, italian.body[0].inspirations[0].prompt)
    const inspiration = english.body[0].inspirations[0]
    const picture = await client.call('GET', inspiration.image.slice(client.server.url.length))
    assert.deepEqual(pngSize(picture.bytes), { width: 512, height: 512 })
  })

  it('accepts an empty X-Token but refuses a wrong one', async () => {
    // An empty token counts as no token, which the catalogues allow. A token that is present but
    // wrong is still refused and does not fall back to anonymous access.
    assert.equal((await client.call('GET', '/backend/getArtstyles', { xToken: '' })).status, 200)
    assert.equal((await client.call('GET', '/backend/getArtstyles', { xToken: 'not-a-token' })).status, 401)
    const session = await client.anonymous()
    assert.equal((await client.call('GET', '/backend/discovery', { xToken: session.idToken })).status, 200)
  })

  it('answers 404 for pictures that do not exist', async () => {
    for (const path of ['/backend/media/styles/999.png', '/backend/media/inspirations/100.png', '/backend/media/x.png']) {
      // The path is the assertion's message, so a failure in the loop tells which picture it was.
      assert.equal((await client.call('GET', path)).status, 404, path)
    }
  })
})

describe('content host icons', () => {
  let client: Client

  before(async () => {
    client = await startServer()
  })
  after(() => client.close())

  it("draws the icon of one of the maker's apps as a PNG, the same one each time", async () => {
    const first = await fetch(`${client.server.url}/cms/icons/ardenta.png`)
    assert.equal(first.status, 200)
    assert.equal(first.headers.get('content-type'), 'image/png')
    const bytes = Buffer.from(await first.arrayBuffer())
    assert.deepEqual(pngSize(bytes), { width: 192, height: 192 })
    const again = Buffer.from(await (await fetch(`${client.server.url}/cms/icons/ardenta.png`)).arrayBuffer())
    // Compares byte for byte, so the drawing may not depend on the time or on chance.
    assert.ok(again.equals(bytes))
  })

  // The names that must not match: an empty one, a capital letter, another extension, a climb out
  // of the folder and a subfolder. `%2F` stays encoded on its way through `fetch`, so the server
  // itself has to turn down the slash hidden in it.
  for (const path of ['/cms/icons/', '/cms/icons/Ardenta.png', '/cms/icons/a.svg', '/cms/icons/..%2Fsecret.png', '/cms/icons/a/b.png']) {
    it(`answers ${path} with 404`, async () => {
      assert.equal((await fetch(`${client.server.url}${path}`)).status, 404)
    })
  }
})
