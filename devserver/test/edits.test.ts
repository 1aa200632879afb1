/*
 * Runs the picture jobs end to end over HTTP: upscaling, masked edits, erasing, iterating on a
 * design and turning photos into portraits. Most tests finish a design or upload a picture, post
 * to a process route, follow the returned id on a result route, and compare sizes or pixels of the
 * outcome. One server is shared, and before each test it is reset, jobs are set to take no time,
 * and two new anonymous users are made, the second to own things the first must not reach. The
 * source photos and masks are drawn as SVG and rendered with sharp.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import sharp from 'sharp'

import { type Client, type Session, ended, finishedDesign, pictureAt, pngSize, startServer, uploadAs } from './helpers'

/**
 * Measured in pixels from the top left corner. The right and bottom edges are exclusive, and the
 * field names are those that sharp's extract takes.
 */
type Box = { left: number; top: number; width: number; height: number }

/** A photo with something in it: a face of circles on a gradient. */
function photo(width: number, height: number, format: 'png' | 'jpeg' = 'jpeg') {
  // The radii follow the shorter side, so the face fits any proportion: at 300 by 200 the head has
  // a radius of 60 and each eye 8. The content matters, since a plain single-colour photo ends
  // portrait jobs with the no-face code.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g"><stop offset="0" stop-color="#6a8caf"/><stop offset="1" stop-color="#e0c097"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="50%" cy="50%" r="${Math.min(width, height) * 0.3}" fill="#d9a47a" stroke="#3b2a20" stroke-width="4"/><circle cx="42%" cy="45%" r="${Math.min(width, height) * 0.04}" fill="#222"/><circle cx="58%" cy="45%" r="${Math.min(width, height) * 0.04}" fill="#222"/><path d="M${width * 0.4} ${height * 0.6} Q${width / 2} ${height * 0.68} ${width * 0.6} ${height * 0.6}" stroke="#222" stroke-width="4" fill="none"/></svg>`
  const picture = sharp(Buffer.from(svg))
  return (format === 'png' ? picture.png() : picture.jpeg()).toBuffer()
}

/** A mask: white in the box, black elsewhere. */
function mask(width: number, height: number, box?: Box) {
  // Without a box the mask stays entirely black, which is what the empty-mask refusal needs.
  const painted = box ? `<rect x="${box.left}" y="${box.top}" width="${box.width}" height="${box.height}" fill="#fff"/>` : ''
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#000"/>${painted}</svg>`
  return sharp(Buffer.from(svg)).png().toBuffer()
}

/** The share of pixels, inside the box or outside it, that differ between two pictures of one size. */
async function changed(a: Buffer, b: Buffer, box: Box, where: 'inside' | 'outside'): Promise<number> {
  // Alpha is dropped so that each pixel takes three bytes in both buffers, as the offset below
  // assumes.
  const [left, right] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })))
  const { width, height } = left.info
  // The loop reads both buffers at one offset, so pictures of different sizes have to fail before
  // it starts.
  assert.deepEqual([right.info.width, right.info.height], [width, height])
  let total = 0
  let differing = 0
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A box with left 160 and width 200 covers x from 160 to 359.
      const inBox = x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height
      if (inBox !== (where === 'inside')) continue
      // For a picture 512 wide, the pixel at 160, 160 starts at (160 * 512 + 160) * 3 = 246240.
      const at = (y * width + x) * 3
      const distance = [0, 1, 2].reduce((sum, channel) => sum + Math.abs(left.data[at + channel] - right.data[at + channel]), 0)
      total++
      // The three channel differences are summed, so a pixel off by 10 in each gives 30 and still
      // counts as the same, while 31 counts as changed. A share of 0 therefore means no visible
      // change, not equal bytes.
      if (distance > 30) differing++
    }
  }
  // At least one pixel must lie on the side asked for. A box over the whole picture leaves nothing
  // outside, and 0 / 0 is NaN, which fails any comparison with a number.
  return differing / total
}

describe('edit jobs', () => {
  let client: Client
  let user: Session
  let stranger: Session

  before(async () => {
    client = await startServer({ processDurationMs: 0 })
  })
  // The order matters: the duration is set again after the reset, so the tests don't depend on
  // what the reset does to it, and the users are made last so that their tokens belong to the
  // fresh state.
  beforeEach(async () => {
    await client.call('POST', '/_test/reset', { body: {} })
    await client.call('POST', '/_test/processes', { body: { durationMs: 0 } })
    user = await client.anonymous()
    stranger = await client.anonymous()
  })
  after(() => client.close())

  // The default token is read at each call, so it belongs to the user made for the running test.
  // Tests that act as the stranger go through the client or a helper instead.
  const post = (path: string, body: unknown, token = user.idToken) => client.call('POST', path, { xToken: token, body })

  describe('upscale', () => {
    it('makes a copy of a design twice as large, followed on its own result route', async () => {
      const design = await finishedDesign(client, user, { dimension: 'LANDSCAPE_16:9' })
      const started = await post('/backend/upscaler/process', {
        processId: design.processId,
        imageUrl: design.imageUrls,
        outputFormat: design.outputFormat,
        dimension: design.dimension,
      })
      assert.equal(started.status, 200, JSON.stringify(started.body))
      assert.equal(started.body.success, true)
      const id = started.body.data.processId
      assert.equal(typeof id, 'string')
      const done = await ended(client, '/backend/upscaler/result', id, user.idToken)
      assert.equal(done.status, 'COMPLETED')
      assert.equal(done.dimension, 'LANDSCAPE_16:9')
      assert.equal(done.prompt, design.prompt)
      // Twice the size means that the design itself measures 910 by 512.
      assert.deepEqual(pngSize(await pictureAt(client, done.imageUrls)), { width: 1820, height: 1024 })
      // An upscale id is unknown to the general result route, even for its owner.
      assert.equal((await client.call('GET', `/backend/result?processId=${id}`, { xToken: user.idToken })).status, 404)
    })

    it('makes a copy of an uploaded photo twice as large', async () => {
      const imagePath = await uploadAs(client, user, 'user-inputs', await photo(300, 200), 'image/jpeg')
      const started = await post('/backend/upscaler/process', { imagePath })
      const done = await ended(client, '/backend/upscaler/result', started.body.data.processId, user.idToken)
      // The label and the pixels are separate: the photo is 3:2 and is labelled with the 16:9
      // name, but its copy keeps the 3:2 shape at 600 by 400.
      assert.equal(done.dimension, 'LANDSCAPE_16:9')
      assert.deepEqual(pngSize(await pictureAt(client, done.imageUrls)), { width: 600, height: 400 })
    })
  })

  describe('select-and-edit and erase', () => {
    // Spans x 160 to 359 and y 160 to 319, so it lies well inside both the 512 pixel designs and
    // the 400 pixel photos used below.
    const box: Box = { left: 160, top: 160, width: 200, height: 160 }

    it('changes a design inside the mask only, and draws the prompt there', async () => {
      const design = await finishedDesign(client, user)
      // The mask has to match the design's 512 by 512, since another size is refused with
      // MASK_SIZE_MISMATCH.
      const maskPath = await uploadAs(client, user, 'mask', await mask(512, 512, box))
      const started = await post('/backend/inpaint/process', {
        maskPath,
        imageUrl: design.imageUrls,
        processId: design.processId,
        outputFormat: design.outputFormat,
        prompt: 'a small anchor',
      })
      assert.equal(started.status, 200, JSON.stringify(started.body))
      const done = await ended(client, '/backend/inpaint/result', started.body.data.processId, user.idToken)
      assert.equal(done.prompt, 'a small anchor')
      // These names hide the test hooks of the same name within this test.
      const [before, after] = await Promise.all([pictureAt(client, design.imageUrls), pictureAt(client, done.imageUrls)])
      assert.equal(await changed(before, after, box, 'outside'), 0)
      // The box holds 32000 pixels, so more than 1600 of them must change. Without this check a
      // job that returned the design untouched would pass.
      assert.ok((await changed(before, after, box, 'inside')) > 0.05)
    })

    it('erases a design inside the mask: its ink there gives way to the paper around it', async () => {
      const design = await finishedDesign(client, user, { prompt: 'A skull', artStyleId: 3 })
      // A centred square that leaves a margin of 96 pixels on each side of the 512 pixel design,
      // so there is an outside left to compare.
      const whole: Box = { left: 96, top: 96, width: 320, height: 320 }
      const maskPath = await uploadAs(client, user, 'mask', await mask(512, 512, whole))
      const started = await post('/backend/erase/process', { maskPath, imageUrl: design.imageUrls, processId: design.processId })
      const done = await ended(client, '/backend/erase/result', started.body.data.processId, user.idToken)
      const [before, after] = await Promise.all([pictureAt(client, design.imageUrls), pictureAt(client, done.imageUrls)])
      assert.equal(await changed(before, after, whole, 'outside'), 0)
      // Crops to the box, turns it grey and gives the share of values below 100. The box has
      // 102400 pixels, so the limits below come to 5120 dark ones before and 1024 after.
      const dark = async (png: Buffer) => {
        const { data, info } = await sharp(png).extract(whole).greyscale().raw().toBuffer({ resolveWithObject: true })
        return data.filter((value) => value < 100).length / (info.width * info.height)
      }
      const [inkBefore, inkAfter] = [await dark(before), await dark(after)]
      // The first half keeps the test meaningful: a design without ink in the box would meet the
      // second half with nothing erased.
      assert.ok(inkBefore > 0.05 && inkAfter < 0.01, `dark share ${inkBefore} before, ${inkAfter} after`)
    })

    // The first two rows use the same routes, and what sets them apart besides the prompt is the
    // isScar flag. The constant assertion keeps each row's exact shape, so the flag can be looked
    // for with an in check.
    for (const [name, route, result, shape] of [
      ['scar cover', '/backend/inpaint/process', '/backend/inpaint/result', { prompt: 'a phoenix', isScar: true }],
      ['the edit tool', '/backend/inpaint/process', '/backend/inpaint/result', { prompt: 'a lotus' }],
      ['the erase tool', '/backend/erase/process', '/backend/erase/result', {}],
    ] as const) {
      it(`edits an uploaded photo for ${name}, inside the mask only`, async () => {
        // PNG keeps the pixels exact, as these bytes are later compared with the result.
        const bytes = await photo(400, 400, 'png')
        const imagePath = await uploadAs(client, user, 'user-inputs', bytes)
        const maskPath = await uploadAs(client, user, 'mask', await mask(400, 400, box))
        const started = await post(route, { maskPath, imagePath, ...shape })
        assert.equal(started.status, 200, JSON.stringify(started.body))
        const done = await ended(client, result, started.body.data.processId, user.idToken)
        // An upload brings no output format of its own: the scar flag gives onBody, and both other
        // tools give onPaper.
        assert.equal(done.outputFormat, 'isScar' in shape ? 'onBody' : 'onPaper')
        const after = await pictureAt(client, done.imageUrls)
        assert.equal(await changed(bytes, after, box, 'outside'), 0)
        assert.ok((await changed(bytes, after, box, 'inside')) > 0.05)
      })
    }

    it('follows each job on its own result route only', async () => {
      const design = await finishedDesign(client, user)
      const maskPath = await uploadAs(client, user, 'mask', await mask(512, 512, box))
      const started = await post('/backend/erase/process', { maskPath, imageUrl: design.imageUrls, processId: design.processId })
      const id = started.body.data.processId
      // The user owns this job, so each 404 comes from the route not matching the kind of job. The
      // stranger gets the same 404 on the right route, which doesn't reveal that the id exists.
      for (const route of ['/backend/inpaint/result', '/backend/upscaler/result', '/backend/result']) {
        assert.equal((await client.call('GET', `${route}?processId=${id}`, { xToken: user.idToken })).status, 404, route)
      }
      assert.equal((await client.call('GET', `/backend/erase/result?processId=${id}`, { xToken: stranger.idToken })).status, 404)
    })

    // Each request is a function because its uploads need the client and the users, which don't
    // exist yet when the table is built. A row holds only the route and the mask or prompt fields;
    // the loop adds a valid design, so the refusal can be traced to the row.
    const refusals: [string, () => Promise<[string, Record<string, unknown>]>, number, string][] = [
      ['an empty mask', async () => ['/backend/erase/process', { maskPath: await uploadAs(client, user, 'mask', await mask(512, 512)) }], 400, 'EMPTY_MASK'],
      ['a mask of another size', async () => ['/backend/erase/process', { maskPath: await uploadAs(client, user, 'mask', await mask(1000, 1000, box)) }], 400, 'MASK_SIZE_MISMATCH'],
      ['a mask in another user’s folder', async () => ['/backend/erase/process', { maskPath: await uploadAs(client, stranger, 'mask', await mask(512, 512, box)) }], 403, 'NOT_YOUR_FOLDER'],
      ['a mask outside the mask folder', async () => ['/backend/erase/process', { maskPath: await uploadAs(client, user, 'user-inputs', await mask(512, 512, box)) }], 400, 'INVALID_PATH'],
      ['a mask never uploaded', async () => ['/backend/erase/process', { maskPath: `mask/${user.uid}/1.png` }], 404, 'NO_SUCH_OBJECT'],
      ['a mask that only starts like a picture', async () => ['/backend/erase/process', { maskPath: await uploadAs(client, user, 'mask', Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('junk')])) }], 400, 'UNREADABLE_IMAGE'],
      ['an erase with a prompt', async () => ['/backend/erase/process', { maskPath: await uploadAs(client, user, 'mask', await mask(512, 512, box)), prompt: 'x' }], 400, 'INVALID_BODY'],
      ['a select-and-edit without a prompt', async () => ['/backend/inpaint/process', { maskPath: await uploadAs(client, user, 'mask', await mask(512, 512, box)) }], 400, 'INVALID_BODY'],
    ]
    for (const [name, request, status, error] of refusals) {
      it(`refuses ${name}`, async () => {
        const design = await finishedDesign(client, user)
        const [route, body] = await request()
        // The design's fields are spread last, so a row cannot replace them.
        const answer = await post(route, { ...body, imageUrl: design.imageUrls, processId: design.processId })
        assert.equal(answer.status, status, JSON.stringify(answer.body))
        assert.equal(answer.body.error, error)
      })
    }
  })

  describe('the design a job starts from', () => {
    // The second item is what a route needs besides the design; iterate, for one, refuses a body
    // without a usable prompt.
    const jobs = [
      ['/backend/upscaler/process', {}],
      ['/backend/process/iterate', { prompt: 'with roses' }],
      ['/backend/img2img/process', {}],
    ] as const

    for (const [route, extra] of jobs) {
      it(`${route} refuses another user’s unpublished design, a design still running and an address of another design`, async () => {
        const theirs = await finishedDesign(client, stranger)
        const mine = await finishedDesign(client, user)
        const withAddress = route.includes('upscaler')
        // The address defaults to the design's own, and passing another one builds the mismatch
        // tested at the end. Only the upscaler is sent an address at all.
        const body = (design: { processId: string; imageUrls: string }, imageUrl = design.imageUrls) => ({
          processId: design.processId,
          ...(withAddress ? { imageUrl } : {}),
          ...extra,
        })
        assert.equal((await post(route, body(theirs))).status, 404)
        // Both designs must be finished before this point, because from here on new processes
        // never end.
        await client.call('POST', '/_test/processes', { body: { outcome: 'NEVER' } })
        const running = await client.call('POST', '/backend/v2/nuvik/process/txt-image', {
          xToken: user.idToken,
          body: { prompt: 'x', model: 'LORALCM' },
        })
        // The running process has no picture yet, so the address of a finished design stands in
        // for it. The expected 409 means that the running state is answered ahead of the address
        // that doesn't belong.
        assert.equal((await post(route, { processId: running.body.data.processId[0], ...(withAddress ? { imageUrl: mine.imageUrls } : {}), ...extra })).status, 409)
        if (withAddress) {
          const other = await post(route, body(mine, 'https://elsewhere.example/x.png'))
          assert.equal(other.body.error, 'UNSUPPORTED_IMAGE_URL')
        }
      })
    }

    it('may be a published design of someone else', async () => {
      // The explore list offers a design that this user didn't make. Being published, it may be
      // upscaled, where the stranger's unpublished one above gave 404.
      const seeded = (await client.call('GET', '/backend/explore')).body.data.data[0]
      const started = await post('/backend/upscaler/process', { processId: seeded.processId, imageUrl: seeded.url })
      assert.equal(started.status, 200)
      const done = await ended(client, '/backend/upscaler/result', started.body.data.processId, user.idToken)
      assert.equal(done.status, 'COMPLETED')
    })

    // The rows also fix the order of checks. Nothing was uploaded to the stranger's folder, yet
    // the answer is 403 and not 404, so ownership comes before existence. A body with both shapes
    // gets 400 although neither its photo nor its process exists, so the shape is checked before
    // any lookup.
    for (const [name, body, status, error] of [
      ['a photo in another user’s folder', () => ({ imagePath: `user-inputs/${stranger.uid}/1.png` }), 403, 'NOT_YOUR_FOLDER'],
      ['a photo never uploaded', () => ({ imagePath: `user-inputs/${user.uid}/1.png` }), 404, 'NO_SUCH_OBJECT'],
      ['both shapes at once', () => ({ imagePath: `user-inputs/${user.uid}/1.png`, processId: 'x' }), 400, 'INVALID_BODY'],
      ['neither shape', () => ({ dimension: 'SQUARE_HD' }), 400, 'INVALID_BODY'],
    ] as const) {
      it(`upscale refuses ${name}`, async () => {
        const answer = await post('/backend/upscaler/process', body())
        assert.equal(answer.status, status)
        assert.equal(answer.body.error, error)
      })
    }
  })

  describe('iterate', () => {
    it('starts new processes that draw the design with what the prompt adds', async () => {
      const design = await finishedDesign(client, user, { prompt: 'A wolf' })
      // Set after the design is finished, so that it affects the iterate start, which then returns
      // three ids directly as its data.
      await client.call('POST', '/_test/processes', { body: { images: 3 } })
      const started = await post('/backend/process/iterate', { prompt: 'under a crescent moon', processId: design.processId })
      assert.equal(started.status, 200)
      assert.equal(started.body.data.length, 3)
      const done = await ended(client, '/backend/result', started.body.data[0], user.idToken)
      assert.equal(done.prompt, 'A wolf, under a crescent moon')
      assert.equal(done.artStyleId, design.artStyleId)
      // The longer prompt must show in the drawing too, not only in the answer's text.
      assert.ok(!(await pictureAt(client, done.imageUrls)).equals(await pictureAt(client, design.imageUrls)))
    })

    it('refuses a prompt of spaces', async () => {
      const design = await finishedDesign(client, user)
      // A prompt of three spaces has a length above zero, so testing for an empty string would let
      // it through.
      const answer = await post('/backend/process/iterate', { prompt: '   ', processId: design.processId })
      assert.equal(answer.status, 400)
      assert.equal(answer.body.error, 'INVALID_BODY')
    })
  })

  describe('portrait', () => {
    it('turns a photo of a person and of a pet into portrait designs of the chosen style', async () => {
      const path = await uploadAs(client, user, 'user-inputs', await photo(640, 480), 'image/jpeg')
      const pictures: Buffer[] = []
      for (const portraitType of ['human', 'animal']) {
        const started = await post('/backend/process/turn-portrait', { path, artStyleId: 26, portraitType })
        assert.equal(started.status, 200, JSON.stringify(started.body))
        const ids: string[] = started.body.data.processId
        // One start gives four processes when no other number of images was set.
        assert.equal(ids.length, 4)
        const done = await ended(client, '/backend/result', ids[0], user.idToken)
        assert.equal(done.status, 'COMPLETED')
        assert.equal(done.artStyleId, 26)
        const picture = await pictureAt(client, done.imageUrls)
        // The portrait is square although the photo was 640 by 480.
        assert.deepEqual(pngSize(picture), { width: 512, height: 512 })
        pictures.push(picture)
        const second = await ended(client, '/backend/result', ids[1], user.idToken)
        assert.ok(!(await pictureAt(client, second.imageUrls)).equals(picture), 'each process draws its own')
      }
      assert.ok(!pictures[0].equals(pictures[1]))
    })

    it('ends every process with the no-face code for a photo that shows nothing', async () => {
      // A single flat colour leaves nothing that could pass for a face.
      const blank = await sharp({ create: { width: 300, height: 300, channels: 3, background: '#c8b49a' } }).png().toBuffer()
      const path = await uploadAs(client, user, 'user-inputs', blank)
      const started = await post('/backend/process/turn-portrait', { path, artStyleId: 26, portraitType: 'human' })
      // The start is accepted all the same; the missing face is reported later, on the result
      // route and for each process.
      for (const id of started.body.data.processId) {
        const done = await ended(client, '/backend/result', id, user.idToken)
        assert.equal(done.status, 'ERROR')
        assert.equal(done.errorCode, 'NO_FACE_DETECTED')
      }
    })

    // A missing style is a malformed body, while a number that no style has gets its own code. The
    // last two rows ignore the uploaded path and build their own; the final one names the user's
    // own id but lies under a folder this route doesn't take.
    for (const [name, body, status, error] of [
      ['an unknown style', (path: string) => ({ path, artStyleId: 999, portraitType: 'human' }), 400, 'UNKNOWN_ART_STYLE'],
      ['an unknown kind of photo', (path: string) => ({ path, artStyleId: 26, portraitType: 'couple' }), 400, 'INVALID_BODY'],
      ['no style', (path: string) => ({ path, portraitType: 'human' }), 400, 'INVALID_BODY'],
      ['a photo in another user’s folder', () => ({ path: `user-inputs/${stranger.uid}/1.png`, artStyleId: 26, portraitType: 'human' }), 403, 'NOT_YOUR_FOLDER'],
      ['a sketch upload', () => ({ path: `ai-remove/user-inputs/${user.uid}/1.png`, artStyleId: 26, portraitType: 'human' }), 400, 'INVALID_PATH'],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const path = await uploadAs(client, user, 'user-inputs', await photo(64, 64), 'image/jpeg')
        const answer = await post('/backend/process/turn-portrait', body(path))
        assert.equal(answer.status, status)
        assert.equal(answer.body.error, error)
      })
    }
  })

  describe('outcome controls and fault knobs', () => {
    it('end one job as its own plan says while the others keep the common plan', async () => {
      // The plan names one job and is set before the design is made, so the design's COMPLETED
      // status shows that other jobs are untouched.
      await client.call('POST', '/_test/processes', { body: { job: 'upscale', outcome: 'ERROR', errorCode: 'UPSCALE_FAILED' } })
      const design = await finishedDesign(client, user)
      assert.equal(design.status, 'COMPLETED')
      const started = await post('/backend/upscaler/process', { processId: design.processId, imageUrl: design.imageUrls })
      const done = await ended(client, '/backend/upscaler/result', started.body.data.processId, user.idToken)
      assert.equal(done.status, 'ERROR')
      assert.equal(done.errorCode, 'UPSCALE_FAILED')
      // A failed job still has the address field, but it is empty.
      assert.equal(done.imageUrls, '')

      // A second plan for the same job replaces the first. The result is asked for once, directly,
      // because this job has no end to wait for.
      await client.call('POST', '/_test/processes', { body: { job: 'upscale', outcome: 'NEVER' } })
      const never = await post('/backend/upscaler/process', { processId: design.processId, imageUrl: design.imageUrls })
      const running = await client.call('GET', `/backend/upscaler/result?processId=${never.body.data.processId}`, { xToken: user.idToken })
      assert.equal(running.body.data.status, 'IN_PROGRESS')
      await client.call('DELETE', '/_test/processes')
      // Naming only the job makes the answer show its plan after the delete, which is back to
      // COMPLETED.
      const plan = await client.call('POST', '/_test/processes', { body: { job: 'inpaint' } })
      assert.equal(plan.body.outcome, 'COMPLETED')
    })

    it('fail a result route twice, then let it answer', async () => {
      const design = await finishedDesign(client, user)
      const started = await post('/backend/upscaler/process', { processId: design.processId, imageUrl: design.imageUrls })
      // Set after the start, and for the result route only, so the job itself runs undisturbed.
      await client.call('POST', '/_test/faults', { body: { route: 'backend/upscaler/result', status: 503, times: 2 } })
      const ask = () => client.call('GET', `/backend/upscaler/result?processId=${started.body.data.processId}`, { xToken: user.idToken })
      // Array items are evaluated from left to right and each one is awaited, so the three
      // requests arrive one after another.
      assert.deepEqual([(await ask()).status, (await ask()).status, (await ask()).status], [503, 503, 200])
    })

    it('refuse a start with the daily limit', async () => {
      await client.call('POST', '/_test/faults', { body: { route: 'backend/process/turn-portrait', status: 402 } })
      // An empty body would normally be refused with 400, so the 402 shows that the fault answers
      // before the body is checked.
      const answer = await post('/backend/process/turn-portrait', {})
      assert.equal(answer.status, 402)
      assert.equal(answer.body.error, 'DAILY_LIMIT_EXCEEDED')
    })
  })
})
