/*
 * Finds the motifs a prompt names and draws a motif as a list of parts. `motifsOf` compares the
 * normalised prompt with a keyword table; `drawMotif` looks up the motif's drawer and runs it with
 * the caller's generator. The drawers share a coordinate box of roughly -100 to 100 around the
 * origin with y pointing down, and give parts roles instead of colours, leaving those to whoever
 * paints them. Later parts are meant to cover earlier ones, so the order of a list is part of the
 * drawing.
 */
import { type Rand } from './random'
import {
  type Part,
  type Point,
  circle,
  ellipse,
  f,
  leaf,
  polar,
  polyline,
  regularPolygon,
  smooth,
  star,
} from './shapes'

/**
 * The source of the `Motif` type, which in turn forces the keyword and drawer tables to stay
 * complete.
 */
export const MOTIFS = [
  'rose',
  'dagger',
  'wolf',
  'moon',
  'koi',
  'wave',
  'skull',
  'flower',
  'swallow',
  'heart',
  'snake',
  'lotus',
  'mountain',
  'star',
  'butterfly',
  'anchor',
  'compass',
  'flame',
  'phoenix',
  'eye',
  'triangle',
  'tree',
  'feather',
  'lighthouse',
  'dragon',
  'sun',
  'cat',
  'flourish',
] as const
/**
 * A name added to the list fails to compile until it has a drawer and keywords; just 'flourish' is
 * exempt from keywords, so a prompt cannot call for it.
 */
export type Motif = (typeof MOTIFS)[number]

/**
 * Words that call for a motif, in the eight languages the app speaks. Latin-script words match the start
 * of a word of the prompt (accents ignored); Japanese and Korean ones match anywhere.
 */
const KEYWORDS: Record<Exclude<Motif, 'flourish'>, string[]> = {
  rose: ['rose', 'rosa', 'rosen', 'roos', 'バラ', '薔薇', '장미'],
  dagger: ['dagger', 'knife', 'sword', 'blade', 'punhal', 'espada', 'faca', 'pugnale', 'spada', 'coltello', 'dolch',
    'schwert', 'messer', 'poignard', 'epee', 'couteau', 'daga', 'cuchillo', '短剣', '剣', '刀', 'ナイフ', '단검', '검',
    '칼'],
  wolf: ['wolf', 'wolves', 'lobo', 'lupo', 'lupi', 'loup', 'dog', 'cachorro', 'cane', 'hund', 'chien', 'perro', 'fox',
    'オオカミ', '狼', '犬', '늑대', '개'],
  moon: ['moon', 'crescent', 'lua', 'luna', 'mond', 'lune', 'croissant', 'creciente', 'crescente', '月', '달'],
  koi: ['koi', 'fish', 'carp', 'carpa', 'peixe', 'pesce', 'fisch', 'poisson', 'carpe', 'pez', '鯉', '魚', '잉어',
    '물고기'],
  wave: ['wave', 'ocean', 'sea', 'onda', 'mar', 'oceano', 'mare', 'welle', 'wellen', 'meer', 'ozean', 'vague', 'ocean',
    'ola', 'olas', '波', '海', '파도', '바다'],
  skull: ['skull', 'skeleton', 'death', 'caveira', 'cranio', 'teschio', 'totenkopf', 'schadel', 'crane', 'calavera',
    'craneo', 'ドクロ', '骸骨', '髑髏', '해골'],
  flower: ['flower', 'floral', 'blossom', 'bloom', 'flor', 'flores', 'fiore', 'fiori', 'blume', 'blumen', 'blute',
    'fleur', '花', '꽃'],
  swallow: ['swallow', 'bird', 'sparrow', 'dove', 'andorinha', 'passaro', 'rondine', 'uccell', 'schwalbe', 'vogel',
    'vogeln', 'hirondelle', 'oiseau', 'golondrina', 'ave', 'aves', 'pajaro', 'ツバメ', '鳥', '제비', '새'],
  heart: ['heart', 'love', 'coracao', 'amor', 'cuore', 'amore', 'herz', 'liebe', 'coeur', 'amour', 'corazon',
    'ハート', '心', '愛', '하트', '사랑'],
  snake: ['snake', 'serpent', 'viper', 'cobra', 'serpente', 'schlange', 'serpiente', 'vibora', '蛇', '뱀'],
  lotus: ['lotus', 'lotos', 'loto', 'lotusblute', '蓮', '연꽃'],
  mountain: ['mountain', 'peak', 'montanha', 'montanhas', 'montagn', 'berg', 'berge', 'bergkette', 'montagne',
    'cordillera', 'montana', '山', '산'],
  star: ['star', 'stars', 'estrela', 'stell', 'stern', 'sterne', 'sternen', 'etoile', 'estrella', '星', '별'],
  butterfly: ['butterfly', 'moth', 'borboleta', 'farfalla', 'schmetterling', 'papillon', 'mariposa', '蝶', '나비'],
  anchor: ['anchor', 'ancora', 'anker', 'ancre', 'ancla', '錨', 'イカリ', '닻'],
  compass: ['compass', 'bussola', 'kompass', 'kompassrose', 'boussole', 'brujula', 'コンパス', '羅針盤', '나침반'],
  flame: ['flame', 'fire', 'chama', 'chamas', 'fogo', 'fiamm', 'fuoco', 'flamme', 'flammen', 'feuer', 'feu',
    'llama', 'llamas', 'fuego', '炎', '火', '불꽃', '불'],
  phoenix: ['phoenix', 'fenix', 'fenice', 'phonix', 'phenix', '不死鳥', '불사조'],
  eye: ['eye', 'olho', 'occhio', 'auge', 'oeil', 'ojo', '目', '눈'],
  triangle: ['triangle', 'triangulo', 'triangolo', 'dreieck', 'pyramid', '三角', '삼각'],
  tree: ['tree', 'forest', 'arvore', 'floresta', 'albero', 'bosco', 'baum', 'lebensbaum', 'wald', 'arbre', 'foret',
    'arbol', 'bosque', '樹', '木', '森', '나무', '숲'],
  feather: ['feather', 'pena', 'piuma', 'feder', 'plume', 'pluma', '羽', '깃털'],
  lighthouse: ['lighthouse', 'farol', 'faro', 'leuchtturm', 'phare', '灯台', '등대'],
  dragon: ['dragon', 'dragao', 'drago', 'drache', 'drachen', '龍', '竜', 'ドラゴン', '용'],
  sun: ['sun', 'sunrise', 'sunset', 'sol', 'sole', 'sonne', 'soleil', '太陽', '日の出', '태양', '해'],
  cat: ['cat', 'kitten', 'gato', 'gatto', 'katze', 'chat', 'gata', '猫', 'ネコ', '고양이'],
}

/**
 * Brings prompt and keywords to one form. NFKD splits an accented letter into letter and mark, and
 * the next step removes the mark: 'Épée' becomes 'epee'. The ligature œ has no such decomposition,
 * so it is replaced by hand.
 */
function plain(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/g, 'oe')
}

const WIDE_SCRIPT = /[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/

/** Motifs named by the prompt, in the order the prompt names them. */
export function motifsOf(prompt: string): Motif[] {
  // Positions below are counted in this normalised text, not in the prompt as typed.
  const text = plain(prompt)
  // Splits at anything that is neither letter nor digit. Separators at either end would leave
  // empty strings, which the filter drops; an empty prompt gives no words and so no motifs.
  const words = text.split(/[^\p{L}\p{N}]+/u).filter(Boolean)
  const found: { motif: Motif; at: number }[] = []
  for (const [motif, keywords] of Object.entries(KEYWORDS) as [Motif, string[]][]) {
    // Infinity means not found; the smallest position among all of the motif's keywords wins.
    let at = Infinity
    for (const keyword of keywords) {
      // The keyword has to pass through the same steps as the prompt, or a character that NFKD
      // splits, such as バ, would not match itself.
      const word = plain(keyword)
      if (WIDE_SCRIPT.test(word)) {
        // Japanese puts no spaces between words, so the keyword is looked up in the whole text:
        // '赤い薔薇' gives the rose at position 2.
        const index = text.indexOf(word)
        if (index >= 0) at = Math.min(at, index)
      } else {
        // At most three more letters may follow the keyword. 'rose' accepts 'roses', while 'sea'
        // rejects 'seasonal', which is five letters longer.
        const index = words.findIndex((candidate) => candidate.startsWith(word) && candidate.length <= word.length + 3)
        // The index into `words` is turned into a position in the text, so it can be compared with
        // those of the other branch.
        if (index >= 0) at = Math.min(at, text.indexOf(words[index]))
      }
    }
    // One entry per motif, however many of its keywords occur, so the result holds no duplicates.
    if (at < Infinity) found.push({ motif, at })
  }
  // 'a dagger through a rose' has matches at 2 and 19 and gives dagger, then rose. The sort is
  // stable, so motifs at the same position keep the order of the table.
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.motif)
}

/**
 * A drawer may take as many draws as it likes. With a shared generator, changing that number also
 * changes what the caller draws next.
 */
type Drawer = (rand: Rand) => Part[]

/**
 * An open stroke without fill; the weight multiplies the line width of the style.
 */
const line = (d: string, weight = 1): Part => ({ d, role: 'line', weight })

/**
 * Five outer petals come first and four inner ones cover their base. Petals of a ring share their
 * end points, 180 / count degrees either side of the middle, while the control points reach out to
 * 200 / count, so each bulges a little over its neighbours.
 */
function rose(rand: Rand): Part[] {
  // A fifth of a circle is enough, since the outer ring looks the same again after 72 degrees.
  const turn = rand.range(0, 72)
  const parts: Part[] = []
  for (const [count, inner, outer, role] of [
    [5, 38, 78, 'accent'],
    [4, 22, 50, 'accent'],
  ] as const) {
    for (let index = 0; index < count; index++) {
      const angle = turn + (index * 360) / count + (count === 4 ? 45 : 0)
      const a = polar(inner, angle - 180 / count)
      const b = polar(inner, angle + 180 / count)
      const c1 = polar(outer, angle - 200 / count)
      const c2 = polar(outer, angle + 200 / count)
      parts.push({
        d: `M${f(a[0])} ${f(a[1])}C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(b[0])} ${f(b[1])}Z`,
        role,
      })
    }
  }
  const spiral: Point[] = []
  // Runs from radius 2 to 23.6 over 27 steps of 32 degrees, about 2.4 turns.
  for (let step = 0; step < 28; step++) spiral.push(polar(2 + step * 0.8, turn + step * 32))
  parts.push(line(smooth(spiral), 0.9))
  // The two leaves come last and so lie over the petals where they meet.
  parts.push({ d: leaf([-40, 55], 145, 55, 26), role: 'accent2' })
  parts.push({ d: leaf([40, 55], 35, 55, 26), role: 'accent2' })
  return parts
}

function dagger(rand: Rand): Part[] {
  // Just the blade varies: its tip and the groove that starts 8 units below it move together,
  // while guard, grip and pommel stay fixed.
  const length = rand.range(85, 98)
  return [
    { d: `M0 ${f(-length)}L13 18L-13 18Z`, role: 'accent3' },
    line(`M0 ${f(-length + 8)}L0 14`, 0.6),
    { d: 'M-34 18Q0 10 34 18L34 28Q0 22 -34 28Z', role: 'accent2' },
    { d: 'M-7 28L7 28L7 76L-7 76Z', role: 'accent' },
    line('M-7 40L7 46M-7 52L7 58M-7 64L7 70', 0.6),
    { d: circle(0, 84, 9), role: 'accent2' },
  ]
}

function wolf(rand: Rand): Part[] {
  // Height of both ear tips; the inner ears use it too, 8 units lower, so they stay within the
  // outline.
  const ear = rand.range(-75, -62)
  const outline: Point[] = [
    [-56, ear], [-34, -34], [-62, -8], [-46, 30], [-20, 56], [0, 86], [20, 56], [46, 30], [62, -8], [34, -34],
    [56, ear], [16, -42], [-16, -42],
  ]
  return [
    { d: polyline(outline, true), role: 'accent3' },
    { d: polyline([[-48, ear + 8], [-36, -36], [-24, -44]], true), role: 'accent' },
    { d: polyline([[48, ear + 8], [36, -36], [24, -44]], true), role: 'accent' },
    line(polyline([[-16, -42], [0, 22], [16, -42]]), 0.6),
    line(polyline([[-62, -8], [-22, 12], [0, 22], [22, 12], [62, -8]]), 0.6),
    line(polyline([[-46, 30], [-12, 40], [0, 60], [12, 40], [46, 30]]), 0.6),
    { d: ellipse(-24, 2, 10, 5, 15), role: 'ink' },
    { d: ellipse(24, 2, 10, 5, -15), role: 'ink' },
    { d: polyline([[-9, 58], [9, 58], [0, 70]], true), role: 'ink' },
  ]
}

function moon(rand: Rand): Part[] {
  const inner = rand.range(50, 60)
  const parts: Part[] = [{ d: `M10 -72A72 72 0 1 0 10 72A${f(inner)} ${f(inner)} 0 1 1 10 -72Z`, role: 'accent2' }]
  for (let index = 0; index < 3; index++) {
    parts.push({ d: star(rand.range(30, 80), rand.range(-60, 60), 9, 3.5, 4), role: 'accent3' })
  }
  return parts
}

function koi(rand: Rand): Part[] {
  // Added to the control points of both back and belly, so the body bends to one side without
  // growing thicker or thinner.
  const bend = rand.range(-14, 14)
  const parts: Part[] = [
    { d: `M-82 0C-62 -42 16 ${f(-40 + bend)} 50 -8L88 -38L76 0L88 38L50 8C16 ${f(40 + bend)} -62 42 -82 0Z`, role: 'accent' },
    { d: leaf([-10, -30], -120, 34, 16), role: 'accent2' },
    { d: leaf([-10, 30], 120, 34, 16), role: 'accent2' },
    { d: circle(-58, -8, 5), role: 'ink' },
  ]
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 4; column++) {
      // Every other row is shifted by 9, half the spacing of 18, so the scales interlock.
      const x = -34 + column * 18 + (row % 2) * 9
      const y = -14 + row * 14
      parts.push(line(`M${f(x)} ${f(y - 7)}Q${f(x + 9)} ${f(y)} ${f(x)} ${f(y + 7)}`, 0.5))
    }
  }
  parts.push(line('M-82 0Q-78 14 -66 16', 0.6))
  return parts
}

function wave(rand: Rand): Part[] {
  const crest = rand.range(-70, -50)
  const parts: Part[] = [
    { d: `M-100 70Q-70 ${f(crest)} 10 -48Q66 -40 62 4Q56 36 22 20Q4 8 24 -8Q38 -18 44 0L100 70Z`, role: 'accent' },
    line('M-90 70Q-60 0 0 -20Q40 -26 52 0', 0.6),
    line('M-72 70Q-44 20 6 6', 0.6),
  ]
  for (let index = 0; index < 6; index++) {
    // Six drops along an arc from -150 to -40 degrees, shrinking from radius 5 to 3; the 42
    // subtracted below lifts them above the crest.
    const [x, y] = polar(52, -150 + index * 22, 10, 10)
    parts.push({ d: circle(x, y - 42, 5 - index * 0.4), role: 'accent3' })
  }
  return parts
}

function skull(rand: Rand): Part[] {
  // The lower edge of the jaw, where the lines between the teeth also end, so both move together.
  const jaw = rand.range(64, 74)
  return [
    { d: `M-56 8C-62 -66 62 -66 56 8C56 30 42 34 36 44L32 ${f(jaw)}L-32 ${f(jaw)}L-36 44C-42 34 -56 30 -56 8Z`, role: 'accent3' },
    { d: ellipse(-23, 4, 15, 13), role: 'ink' },
    { d: ellipse(23, 4, 15, 13), role: 'ink' },
    { d: 'M0 22L-9 38L9 38Z', role: 'ink' },
    line(`M-24 50L24 50M-16 50L-16 ${f(jaw)}M-5 50L-5 ${f(jaw)}M6 50L6 ${f(jaw)}M17 50L17 ${f(jaw)}`, 0.6),
    line('M-40 -30Q-30 -44 -14 -48', 0.5),
  ]
}

function flower(rand: Rand): Part[] {
  const petals = rand.int(5, 9)
  const turn = rand.range(0, 360)
  const parts: Part[] = []
  for (let index = 0; index < petals; index++) {
    parts.push({ d: leaf([0, 0], turn + (index * 360) / petals, 82, 44), role: 'accent' })
  }
  // Has to follow the petals, which start at the centre, so that it hides where they meet; the
  // dots in turn lie on it.
  parts.push({ d: circle(0, 0, 18), role: 'accent2' })
  for (let index = 0; index < 8; index++) {
    const [x, y] = polar(10, index * 45)
    parts.push({ d: circle(x, y, 2), role: 'ink' })
  }
  return parts
}

function swallow(rand: Rand): Part[] {
  // Height of the raised wing tip, 60 to 80 units above the centre. It is the only thing that
  // varies here, and `phoenix` inherits it.
  const lift = rand.range(-80, -60)
  return [
    { d: `M-92 -18Q-44 -10 -12 -4Q10 -40 62 ${f(lift)}Q42 -20 26 0Q62 12 96 52Q52 36 22 20Q0 32 -22 26Q-52 20 -92 -18Z`, role: 'accent' },
    { d: 'M-22 26Q-4 40 22 20Q0 18 -22 26Z', role: 'accent3' },
    { d: circle(-66, -14, 3), role: 'ink' },
    line('M-12 -4Q20 8 26 0', 0.6),
  ]
}

function heart(rand: Rand): Part[] {
  // Depth of the notch between the lobes; both halves start from it, so the heart stays
  // symmetrical.
  const depth = rand.range(-36, -26)
  return [
    { d: `M0 72C-92 12 -62 -70 0 ${f(depth)}C62 -70 92 12 0 72Z`, role: 'accent' },
    line('M-44 -24Q-54 0 -36 22', 0.6),
  ]
}

/**
 * The body line that snake and dragon share: 17 points from y -88 to 88 in steps of 11, swinging
 * up to 46 units sideways through a little under two waves. The first point is the top one, where
 * both callers put the head.
 */
function serpentine(rand: Rand): Point[] {
  const phase = rand.range(0, Math.PI)
  const points: Point[] = []
  for (let step = 0; step <= 16; step++) {
    const y = -88 + step * 11
    points.push([Math.sin(phase + step * 0.72) * 46, y])
  }
  return points
}

function snake(rand: Rand): Part[] {
  const body = serpentine(rand)
  const head = body[0]
  return [
    line(smooth(body), 7),
    { d: smooth(body), role: 'line', weight: 4.5, tone: 'accent' },
    { d: ellipse(head[0], head[1] - 4, 12, 16), role: 'accent' },
    line(`M${f(head[0])} ${f(head[1] - 20)}L${f(head[0] - 3)} ${f(head[1] - 32)}M${f(head[0])} ${f(head[1] - 20)}L${f(
      head[0] + 3,
    )} ${f(head[1] - 32)}`, 0.5),
  ]
}

function dragon(rand: Rand): Part[] {
  const body = serpentine(rand)
  const parts: Part[] = [line(smooth(body), 9)]
  // Spines sit on points 2, 4 and so on up to 14, which leaves the head and the end of the tail
  // free.
  for (let index = 2; index < body.length - 1; index += 2) {
    const [x, y] = body[index]
    parts.push({ d: polyline([[x - 8, y], [x + 14, y - 10], [x + 8, y + 6]], true), role: 'accent' })
  }
  const [hx, hy] = body[0]
  parts.push({ d: polyline([[hx - 22, hy + 6], [hx, hy - 22], [hx + 22, hy + 6], [hx, hy + 14]], true), role: 'accent2' })
  parts.push(line(`M${f(hx - 10)} ${f(hy - 12)}L${f(hx - 26)} ${f(hy - 34)}M${f(hx + 10)} ${f(hy - 12)}L${f(hx + 26)} ${f(hy - 34)}`, 0.7))
  return parts
}

function lotus(rand: Rand): Part[] {
  // Half the angle between petals on opposite sides: with 30 the inner pair leans to -120 and -60
  // degrees, the outer pair to -150 and -30. The list runs from the outermost to the upright
  // petal, so the middle one ends up in front.
  const open = rand.range(30, 42)
  const parts: Part[] = []
  for (const [angle, length, role] of [
    [-90 - open * 2, 62, 'accent3'],
    [-90 + open * 2, 62, 'accent3'],
    [-90 - open, 76, 'accent'],
    [-90 + open, 76, 'accent'],
    [-90, 90, 'accent'],
  ] as const) {
    parts.push({ d: leaf([0, 40], angle, length, 40), role })
  }
  parts.push(line('M-80 52Q-40 44 0 52Q40 60 80 52', 0.8))
  parts.push(line('M-60 66Q-30 60 0 66Q30 72 60 66', 0.6))
  return parts
}

function mountain(rand: Rand): Part[] {
  // The fourth point is the highest summit. The cap below reads it as `peaks[3]`, so a point
  // inserted before it would move the cap to another place.
  const peaks: Point[] = [[-100, 60], [-50, rand.range(-40, -20)], [-20, 10], [12, rand.range(-80, -60)], [50, 0],
    [72, rand.range(-34, -20)], [100, 60]]
  // The disc is painted first, so the ridge covers it wherever they overlap.
  return [
    { d: circle(52, -62, 16), role: 'accent2' },
    { d: polyline(peaks, true), role: 'accent3' },
    { d: polyline([[peaks[3][0] - 16, peaks[3][1] + 24], peaks[3], [peaks[3][0] + 18, peaks[3][1] + 28], [peaks[3][0] + 4, peaks[3][1] + 20]], true), role: 'accent' },
    line('M-100 60L100 60', 0.8),
  ]
}

function starMotif(rand: Rand): Part[] {
  // The 5 is listed twice so that it comes up more often than the others.
  const points = rand.pick([5, 5, 7, 8])
  const parts: Part[] = [{ d: star(0, 0, 88, 36, points), role: 'accent' }]
  for (let index = 0; index < points; index++) {
    // Uses the radius of the outline and counts from -90 degrees, straight up, so each crease ends
    // in a tip of the star.
    const tip = polar(88, -90 + (index * 360) / points)
    parts.push(line(`M0 0L${f(tip[0])} ${f(tip[1])}`, 0.5))
  }
  return parts
}

function butterfly(rand: Rand): Part[] {
  // Drawn once and used for both wings, which keeps them equally wide.
  const spread = rand.range(0.9, 1.1)
  // `side` multiplies the x coordinates, so one description gives the right wing and its mirror
  // image.
  const wing = (side: 1 | -1): Part[] => [
    { d: `M0 -6C${f(side * 30)} -90 ${f(side * 96 * spread)} -86 ${f(side * 88 * spread)} -24C${f(side * 80)} 2 ${f(side * 30)} 0 0 -6Z`, role: 'accent' },
    { d: `M0 4C${f(side * 60)} 8 ${f(side * 76 * spread)} 60 ${f(side * 40)} 70C${f(side * 16)} 74 ${f(side * 6)} 40 0 4Z`, role: 'accent2' },
    { d: circle(side * 52 * spread, -40, 9), role: 'accent3' },
  ]
  // The body comes after the wings and covers the seam at x = 0 where they touch.
  return [
    ...wing(1),
    ...wing(-1),
    { d: ellipse(0, 8, 6, 42), role: 'ink' },
    line('M-2 -32Q-14 -60 -26 -66M2 -32Q14 -60 26 -66', 0.6),
  ]
}

function anchor(rand: Rand): Part[] {
  // Half the width of the curved arms. The flukes are placed at the same distance, so they stay on
  // the ends of the arms.
  const arc = rand.range(50, 62)
  return [
    { d: circle(0, -78, 12), role: 'line' },
    { d: 'M-6 -66L6 -66L6 70L-6 70Z', role: 'accent3' },
    { d: 'M-40 -48L40 -48L40 -38L-40 -38Z', role: 'accent3' },
    line(`M${f(-arc)} 30Q${f(-arc)} 78 0 78Q${f(arc)} 78 ${f(arc)} 30`, 2),
    { d: polyline([[-arc - 12, 40], [-arc, 18], [-arc + 12, 40]], true), role: 'accent' },
    { d: polyline([[arc - 12, 40], [arc, 18], [arc + 12, 40]], true), role: 'accent' },
  ]
}

function compass(rand: Rand): Part[] {
  // Tilts just the eight points; the rings and the tick marks stay level.
  const turn = rand.range(-12, 12)
  const parts: Part[] = [line(circle(0, 0, 86), 1), line(circle(0, 0, 74), 0.6)]
  for (let index = 0; index < 8; index++) {
    const angle = turn + index * 45
    // Even indexes are the four long points, 90 degrees apart; the short ones lie between them.
    const long = index % 2 === 0
    const tip = polar(long ? 70 : 44, angle)
    const left = polar(10, angle - 45)
    const right = polar(10, angle + 45)
    parts.push({ d: polyline([left, tip, right, [0, 0]], true), role: long ? 'accent' : 'accent3' })
  }
  for (let index = 0; index < 32; index++) {
    const a = polar(74, index * 11.25)
    // 32 marks at 11.25 degrees; every fourth reaches further in, so a longer mark falls on each
    // 45 degrees.
    const b = polar(index % 4 === 0 ? 64 : 69, index * 11.25)
    parts.push(line(`M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`, 0.4))
  }
  return parts
}

function flame(rand: Rand): Part[] {
  const parts: Part[] = []
  // Ordered from the tall back flame to the small one in front. All stand on y 80 and the tip
  // follows from the height: 96 gives 80 - 163.2 = -83.2, while 50 gives -5.
  for (const [dx, height, role] of [
    [0, 96, 'accent'],
    [-30, 64, 'accent2'],
    [30, 70, 'accent2'],
    [0, 50, 'accent3'],
  ] as const) {
    const lean = rand.range(-14, 14)
    parts.push({
      d: `M${f(dx)} 80C${f(dx - 46)} 44 ${f(dx - 24)} -10 ${f(dx + lean)} ${f(80 - height * 1.7)}C${f(dx + 12)} -20 ${f(dx + 46)} 20 ${f(dx + 36)} 50C${f(dx + 30)} 70 ${f(dx + 14)} 80 ${f(dx)} 80Z`,
      role,
    })
  }
  return parts
}

function phoenix(rand: Rand): Part[] {
  // Borrows whole drawings and attaches a transform to each part. Scaled by 0.7 and moved down by
  // 24, the flames still stand at 80 * 0.7 + 24 = 80; the bird is added second and so lies over
  // them.
  const flames = flame(rand).map((part) => ({ ...part, transform: 'translate(0 24) scale(0.7)' }))
  const wings = swallow(rand).map((part) => ({ ...part, transform: 'translate(0 -36) scale(0.8)' }))
  return [...flames, ...wings]
}

function eye(rand: Rand): Part[] {
  const open = rand.range(46, 60)
  const parts: Part[] = [
    { d: `M-88 0Q0 ${f(-open * 1.2)} 88 0Q0 ${f(open * 1.2)} -88 0Z`, role: 'accent3' },
    { d: circle(0, 0, 30), role: 'accent' },
    { d: circle(0, 0, 13), role: 'ink' },
    line(circle(9, -9, 4), 0.5),
  ]
  for (let index = 0; index < 7; index++) {
    const t = 0.15 + index * 0.12
    const x = -88 + 176 * t
    // The height of the upper lid's quadratic curve at `t`, with its control point at -open * 1.2,
    // so the lashes start on the lid. For an opening of 50 and t of 0.51 it is about -30. Changing
    // the lid's path means changing this formula.
    const y = -open * 1.2 * 2 * t * (1 - t)
    parts.push(line(`M${f(x)} ${f(y)}L${f(x * 1.08)} ${f(y - 14)}`, 0.6))
  }
  return parts
}

function triangle(rand: Rand): Part[] {
  // Points up or down; both outlines share it and the centre, so their sides stay parallel.
  const turn = rand.pick([-90, 90])
  return [line(regularPolygon(0, 6, 92, 3, turn), 1.2), line(regularPolygon(0, 6, 74, 3, turn), 0.6)]
}

function tree(rand: Rand): Part[] {
  const parts: Part[] = []
  // Grows depth first from the trunk. Each branch forks in two until depth 1, which puts a leaf on
  // its tip: a start of 5 gives 31 branches and 16 leaves. The stroke thins from 3.5 at the trunk
  // to 0.7 at the twigs.
  const grow = (x: number, y: number, angle: number, length: number, depth: number) => {
    const [ex, ey] = polar(length, angle, x, y)
    parts.push(line(`M${f(x)} ${f(y)}L${f(ex)} ${f(ey)}`, Math.max(0.5, depth * 0.7)))
    if (depth <= 1) {
      parts.push({ d: leaf([ex, ey], angle, 14, 8), role: 'accent' })
      return
    }
    // Both sides of a fork share the angle but draw their own lengths. The second length is drawn
    // after the whole first side has grown, so exchanging the two calls changes the tree.
    const spread = rand.range(18, 34)
    grow(ex, ey, angle - spread, length * rand.range(0.66, 0.8), depth - 1)
    grow(ex, ey, angle + spread, length * rand.range(0.66, 0.8), depth - 1)
  }
  grow(0, 30, -90, 42, 5)
  // Two roots to each side, starting where the trunk does, at (0, 30).
  for (const side of [-1, 1]) {
    parts.push(line(`M0 30Q${f(side * 20)} 50 ${f(side * 44)} 70Q${f(side * 60)} 80 ${f(side * 80)} 78`, 1.2))
    parts.push(line(`M0 30Q${f(side * 6)} 56 ${f(side * 16)} 86`, 0.8))
  }
  return parts
}

function feather(rand: Rand): Part[] {
  // Shifts the control points of both edges alike, so the feather leans without changing width
  // much; the shaft and the barbs follow by a fraction of it.
  const curve = rand.range(-18, 18)
  const parts: Part[] = [
    { d: `M0 -92C${f(44 + curve)} -60 ${f(40 + curve)} 30 0 72C${f(-40 + curve)} 30 ${f(-44 + curve)} -60 0 -92Z`, role: 'accent' },
    line(`M0 -92Q${f(curve / 2)} 0 0 92`, 1.2),
  ]
  for (let index = 0; index < 9; index++) {
    const y = -70 + index * 15
    // Drawn for each row, and about one in four loses its right barb, which makes the feather look
    // split there.
    const gap = rand.chance(0.25)
    if (!gap) parts.push(line(`M0 ${f(y)}Q${f(18 + curve / 3)} ${f(y - 10)} ${f(30 + curve / 3)} ${f(y - 22)}`, 0.5))
    parts.push(line(`M0 ${f(y)}Q${f(-18 + curve / 3)} ${f(y - 10)} ${f(-30 + curve / 3)} ${f(y - 22)}`, 0.5))
  }
  return parts
}

function lighthouse(rand: Rand): Part[] {
  // How far each beam spreads up or down at its far end; one value for all four lines keeps both
  // sides symmetrical.
  const beam = rand.range(14, 24)
  return [
    { d: 'M-24 80L-14 -30L14 -30L24 80Z', role: 'accent3' },
    { d: 'M-21 44L-18 18L18 18L21 44Z', role: 'accent' },
    { d: 'M-16 -6L-15 -22L15 -22L16 -6Z', role: 'accent' },
    { d: 'M-18 -30L18 -30L18 -52L-18 -52Z', role: 'accent2' },
    { d: 'M-22 -52L0 -72L22 -52Z', role: 'accent' },
    line(`M20 -44L96 ${f(-44 - beam)}M20 -40L96 ${f(-40 + beam)}M-20 -44L-96 ${f(-44 - beam)}M-20 -40L-96 ${f(-40 + beam)}`, 0.5),
    line('M-90 84Q-50 76 0 84Q50 92 90 84', 0.8),
  ]
}

function sun(rand: Rand): Part[] {
  const rays = rand.int(10, 16)
  const parts: Part[] = [{ d: circle(0, 0, 40), role: 'accent2' }]
  for (let index = 0; index < rays; index++) {
    const angle = (index * 360) / rays
    const length = index % 2 === 0 ? 92 : 70
    // The ray starts at radius 46, so that is taken off its length for the tip to land on 92 or
    // 70. The disc ends at 40, which leaves a gap of 6.
    parts.push({ d: leaf(polar(46, angle), angle, length - 46, 14), role: 'accent' })
  }
  return parts
}

function cat(rand: Rand): Part[] {
  // Decides just the eyes, two closed arcs or two open ovals, and they come last so that the face
  // does not cover them.
  const asleep = rand.chance(0.5)
  const parts: Part[] = [
    { d: smooth([[-62, -6], [-70, -70], [-30, -46], [0, -50], [30, -46], [70, -70], [62, -6], [54, 40], [0, 62], [-54, 40]], true), role: 'accent3' },
    { d: 'M-8 22L8 22L0 32Z', role: 'ink' },
    line('M0 32Q-8 42 -16 38M0 32Q8 42 16 38', 0.6),
    line('M-24 28L-70 20M-24 34L-68 38M24 28L70 20M24 34L68 38', 0.5),
  ]
  if (asleep) parts.push(line('M-36 0Q-24 10 -12 0M12 0Q24 10 36 0', 0.9))
  else parts.push({ d: ellipse(-24, 0, 10, 7), role: 'accent' }, { d: ellipse(24, 0, 10, 7), role: 'accent' })
  return parts
}

/** A seeded rose curve with spirals: the motif of a prompt that names nothing drawable. */
function flourish(rand: Rand): Part[] {
  // The number of lobes: cos(k * t) gives k of them when k is odd and 2k when it is even, so 3
  // draws three and 4 draws eight.
  const k = rand.pick([3, 4, 5, 6, 7])
  const points: Point[] = []
  for (let step = 0; step < 180; step++) {
    const t = (step / 180) * Math.PI * 2
    const r = 86 * Math.cos(k * t)
    // Where the cosine is negative the point falls on the opposite side of the centre; the curve
    // relies on that to pass smoothly through the middle.
    points.push([r * Math.cos(t), r * Math.sin(t)])
  }
  const parts: Part[] = [line(smooth(points, true), 0.9)]
  for (let index = 0; index < k; index++) {
    const spiral: Point[] = []
    const base = rand.range(0, 360)
    // Winds inwards from radius 40 to 6.2. The spread passes a point at radius 58 as the centre,
    // one for each of the `k` directions, so a spiral can reach 98 units at most.
    for (let step = 0; step < 14; step++) spiral.push(polar(40 - step * 2.6, base + step * 40, ...polar(58, (index * 360) / k)))
    parts.push(line(smooth(spiral), 0.6))
  }
  // Covers the centre, where the lobes of the curve cross.
  parts.push({ d: circle(0, 0, 12), role: 'accent' })
  return parts
}

/**
 * 'star' is mapped by hand because the plain name `star` is the imported shape function, not a
 * drawer.
 */
const DRAWERS: Record<Motif, Drawer> = {
  rose,
  dagger,
  wolf,
  moon,
  koi,
  wave,
  skull,
  flower,
  swallow,
  heart,
  snake,
  lotus,
  mountain,
  star: starMotif,
  butterfly,
  anchor,
  compass,
  flame,
  phoenix,
  eye,
  triangle,
  tree,
  feather,
  lighthouse,
  dragon,
  sun,
  cat,
  flourish,
}

/**
 * The parts come back unscaled and uncoloured; placing, sizing and painting them is the caller's
 * work.
 */
export function drawMotif(motif: Motif, rand: Rand): Part[] {
  return DRAWERS[motif](rand)
}
