/*
 * Holds the fixed tables of a tattoo design catalogue: what a user can pick from, with display
 * texts in eight languages, and sample prompts. The tables are built once, when the module loads,
 * and every importer shares the same arrays, so a change made in place shows up everywhere. Two
 * links between tables are plain numbers that the compiler can't check: a discover category names
 * its style by id, but its prompts by zero-based position in PROMPTS. Category 1, for instance,
 * joins style 4 (traditional) to prompts 0, 1 and 10 (rose and dagger, wolf, phoenix), so
 * inserting a prompt anywhere but at the end shifts these links silently.
 */
import { type Dimension, type Ink, type StyleLook } from '../../art/compose'
import { type Texts, tx } from '../../locale'

/** Style tags as the backend sends them; the app keeps the portrait tag as a constant of its own. */
export const STYLE_TAGS = { create: 'tattoo', portrait: 'ai-portrait' } as const

/**
 * One style of the catalogue, joining what a user reads (`title`) to how the style is drawn
 * (`look`). The numeric `id`, not the slug, is what `styleId` in DISCOVER_CATEGORIES refers to, so
 * renumbering a style means changing that table too. `tag` is typed as a plain string rather than
 * as one of the STYLE_TAGS values, so a misspelt tag compiles; passing the constants avoids that.
 * In the entries below, `line` runs from 1.2 (fine-line) to 6 (tribal) and `jitter` from 0 to 1,
 * with 1 kept for the two sketch styles.
 */
export type StyleEntry = { id: number; slug: string; title: Texts; tag: string; look: StyleLook }

/**
 * Builds one entry from positional arguments. `tag` comes last because it has a default: a call
 * that leaves it out gets 'tattoo', as style 4 does, while style 25 passes STYLE_TAGS.portrait and
 * gets 'ai-portrait'. The default is read at each call, and the calls run while STYLES is being
 * built, so STYLE_TAGS has to stay above STYLES; below it, loading the module would throw a
 * ReferenceError. Nothing here checks that an id or slug is still free, and `title` and `look` are
 * stored as passed, without copying.
 */
function style(id: number, slug: string, title: Texts, look: StyleLook, tag: string = STYLE_TAGS.create): StyleEntry {
  return { id, slug, title, tag, look }
}

/**
 * Ids run from 1 to 30 without gaps and in array order, so style 4 sits at index 3; an id is not
 * an index. Ids 1 to 24 take the default tag and 25 to 30 pass the portrait tag after the look, so
 * a new portrait style that omits this last argument would land among the 'tattoo' ones. Titles
 * give their texts in the order English, Portuguese, Italian, German, French, Japanese, Korean,
 * Spanish. All eight are strings, so two swapped texts still compile and simply show up under the
 * wrong language. Appending with a fresh id leaves existing `styleId` references intact.
 */
export const STYLES: StyleEntry[] = [
  style(1, 'minimalist', tx('Minimalist', 'Minimalista', 'Minimalista', 'Minimalistisch', 'Minimaliste', 'ミニマル', '미니멀', 'Minimalista'),
    { line: 2, fill: 'none', ornament: 'sparkles', jitter: 0, palette: 'ink', motif: 'moon' }),
  style(2, 'fine-line', tx('Fine Line', 'Traço Fino', 'Linea Sottile', 'Feine Linien', 'Trait Fin', 'ファインライン', '파인 라인', 'Línea Fina'),
    { line: 1.2, fill: 'none', ornament: 'vines', jitter: 0, palette: 'ink', motif: 'flower' }),
  style(3, 'blackwork', tx('Blackwork', 'Blackwork', 'Blackwork', 'Blackwork', 'Blackwork', 'ブラックワーク', '블랙워크', 'Blackwork'),
    { line: 4, fill: 'solid', ornament: 'frame', jitter: 0, palette: 'ink', motif: 'skull' }),
  style(4, 'traditional', tx('Traditional', 'Tradicional', 'Tradizionale', 'Traditional', 'Traditionnel', 'トラディショナル', '트래디셔널', 'Tradicional'),
    { line: 5, fill: 'tint', ornament: 'banner', jitter: 0, palette: 'traditional', motif: 'swallow' }),
  style(5, 'neo-traditional', tx('Neo-Traditional', 'Neotradicional', 'Neo-Tradizionale', 'Neo-Traditional', 'Néo-Traditionnel', 'ネオトラディショナル', '네오 트래디셔널', 'Neotradicional'),
    { line: 4, fill: 'tint', ornament: 'frame', jitter: 0, palette: 'vivid', motif: 'rose' }),
  style(6, 'japanese', tx('Japanese', 'Japonês', 'Giapponese', 'Japanisch', 'Japonais', '和彫り', '재패니즈', 'Japonés'),
    { line: 4, fill: 'tint', ornament: 'waves', jitter: 0, palette: 'traditional', motif: 'koi' }),
  style(7, 'tribal', tx('Tribal', 'Tribal', 'Tribale', 'Tribal', 'Tribal', 'トライバル', '트라이벌', 'Tribal'),
    { line: 6, fill: 'solid', ornament: 'tribal', jitter: 0, palette: 'ink', motif: 'sun' }),
  style(8, 'geometric', tx('Geometric', 'Geométrico', 'Geometrico', 'Geometrisch', 'Géométrique', 'ジオメトリック', '기하학', 'Geométrico'),
    { line: 1.8, fill: 'none', ornament: 'geometric', jitter: 0, palette: 'ink', motif: 'wolf' }),
  style(9, 'dotwork', tx('Dotwork', 'Pontilhismo', 'Dotwork', 'Dotwork', 'Dotwork', 'ドットワーク', '도트워크', 'Puntillismo'),
    { line: 1.6, fill: 'dots', ornament: 'dots', jitter: 0, palette: 'ink', motif: 'lotus' }),
  style(10, 'watercolor', tx('Watercolor', 'Aquarela', 'Acquerello', 'Aquarell', 'Aquarelle', '水彩', '수채화', 'Acuarela'),
    { line: 1.6, fill: 'wash', ornament: 'sparkles', jitter: 0.3, palette: 'pastel', motif: 'butterfly' }),
  style(11, 'realism', tx('Realism', 'Realismo', 'Realismo', 'Realismus', 'Réalisme', 'リアリズム', '리얼리즘', 'Realismo'),
    { line: 1.4, fill: 'hatch', ornament: 'none', jitter: 0.2, palette: 'sepia', motif: 'eye' }),
  style(12, 'sketch', tx('Sketch', 'Esboço', 'Schizzo', 'Skizze', 'Croquis', 'スケッチ', '스케치', 'Boceto'),
    { line: 1.6, fill: 'hatch', ornament: 'none', jitter: 1, palette: 'ink', motif: 'feather' }),
  style(13, 'mandala', tx('Mandala', 'Mandala', 'Mandala', 'Mandala', 'Mandala', 'マンダラ', '만다라', 'Mandala'),
    { line: 1.6, fill: 'dots', ornament: 'mandala', jitter: 0, palette: 'ink', motif: 'flower' }),
  style(14, 'ornamental', tx('Ornamental', 'Ornamental', 'Ornamentale', 'Ornamental', 'Ornemental', 'オーナメンタル', '오너멘탈', 'Ornamental'),
    { line: 2, fill: 'hatch', ornament: 'mandala', jitter: 0, palette: 'ink', motif: 'heart' }),
  style(15, 'celtic', tx('Celtic', 'Celta', 'Celtico', 'Keltisch', 'Celtique', 'ケルト', '켈틱', 'Celta'),
    { line: 3, fill: 'none', ornament: 'knot', jitter: 0, palette: 'earth', motif: 'tree' }),
  style(16, 'old-school', tx('Old School', 'Old School', 'Old School', 'Old School', 'Old School', 'オールドスクール', '올드스쿨', 'Old School'),
    { line: 5, fill: 'solid', ornament: 'rays', jitter: 0, palette: 'traditional', motif: 'anchor' }),
  style(17, 'new-school', tx('New School', 'New School', 'New School', 'New School', 'New School', 'ニュースクール', '뉴스쿨', 'New School'),
    { line: 4.5, fill: 'tint', ornament: 'splatter', jitter: 0, palette: 'vivid', motif: 'cat' }),
  style(18, 'chicano', tx('Chicano', 'Chicano', 'Chicano', 'Chicano', 'Chicano', 'チカーノ', '치카노', 'Chicano'),
    { line: 2, fill: 'hatch', ornament: 'rays', jitter: 0.2, palette: 'ink', motif: 'rose' }),
  style(19, 'biomechanical', tx('Biomechanical', 'Biomecânico', 'Biomeccanico', 'Biomechanisch', 'Biomécanique', 'バイオメカニカル', '바이오메카니컬', 'Biomecánico'),
    { line: 2.4, fill: 'hatch', ornament: 'gears', jitter: 0, palette: 'sepia', motif: 'skull' }),
  style(20, 'trash-polka', tx('Trash Polka', 'Trash Polka', 'Trash Polka', 'Trash Polka', 'Trash Polka', 'トラッシュポルカ', '트래시 폴카', 'Trash Polka'),
    { line: 3, fill: 'solid', ornament: 'splatter', jitter: 0.4, palette: 'ink', motif: 'dagger' }),
  style(21, 'illustrative', tx('Illustrative', 'Ilustrativo', 'Illustrativo', 'Illustrativ', 'Illustratif', 'イラストレーティブ', '일러스트', 'Ilustrativo'),
    { line: 2.6, fill: 'tint', ornament: 'vines', jitter: 0, palette: 'earth', motif: 'mountain' }),
  style(22, 'botanical', tx('Botanical', 'Botânico', 'Botanico', 'Botanisch', 'Botanique', 'ボタニカル', '보태니컬', 'Botánico'),
    { line: 1.6, fill: 'none', ornament: 'vines', jitter: 0, palette: 'earth', motif: 'lotus' }),
  style(23, 'surrealism', tx('Surrealism', 'Surrealismo', 'Surrealismo', 'Surrealismus', 'Surréalisme', 'シュルレアリスム', '초현실주의', 'Surrealismo'),
    { line: 2, fill: 'wash', ornament: 'geometric', jitter: 0.2, palette: 'pastel', motif: 'eye' }),
  style(24, 'cyberpunk', tx('Cyberpunk', 'Cyberpunk', 'Cyberpunk', 'Cyberpunk', 'Cyberpunk', 'サイバーパンク', '사이버펑크', 'Cyberpunk'),
    { line: 2.4, fill: 'tint', ornament: 'circuit', jitter: 0, palette: 'neon', motif: 'dragon' }),
  style(25, 'realistic-portrait', tx('Realistic Portrait', 'Retrato Realista', 'Ritratto Realistico', 'Realistisches Porträt', 'Portrait Réaliste', 'リアル肖像', '사실적 초상화', 'Retrato Realista'),
    { line: 1.4, fill: 'hatch', ornament: 'none', jitter: 0.2, palette: 'sepia', motif: 'cat' }, STYLE_TAGS.portrait),
  style(26, 'line-portrait', tx('Line Portrait', 'Retrato em Linhas', 'Ritratto a Linee', 'Linienporträt', 'Portrait au Trait', 'ライン肖像', '라인 초상화', 'Retrato de Líneas'),
    { line: 1.4, fill: 'none', ornament: 'sparkles', jitter: 0, palette: 'ink', motif: 'wolf' }, STYLE_TAGS.portrait),
  style(27, 'sketch-portrait', tx('Sketch Portrait', 'Retrato Esboço', 'Ritratto a Schizzo', 'Skizzenporträt', 'Portrait Croquis', 'スケッチ肖像', '스케치 초상화', 'Retrato Boceto'),
    { line: 1.6, fill: 'hatch', ornament: 'none', jitter: 1, palette: 'ink', motif: 'cat' }, STYLE_TAGS.portrait),
  style(28, 'pop-art-portrait', tx('Pop Art Portrait', 'Retrato Pop Art', 'Ritratto Pop Art', 'Pop-Art-Porträt', 'Portrait Pop Art', 'ポップアート肖像', '팝아트 초상화', 'Retrato Pop Art'),
    { line: 4, fill: 'dots', ornament: 'frame', jitter: 0, palette: 'vivid', motif: 'wolf' }, STYLE_TAGS.portrait),
  style(29, 'watercolor-portrait', tx('Watercolor Portrait', 'Retrato Aquarela', 'Ritratto ad Acquerello', 'Aquarellporträt', 'Portrait Aquarelle', '水彩肖像', '수채화 초상화', 'Retrato Acuarela'),
    { line: 1.4, fill: 'wash', ornament: 'none', jitter: 0.3, palette: 'pastel', motif: 'cat' }, STYLE_TAGS.portrait),
  style(30, 'stencil-portrait', tx('Stencil Portrait', 'Retrato Estêncil', 'Ritratto Stencil', 'Schablonenporträt', 'Portrait Pochoir', 'ステンシル肖像', '스텐실 초상화', 'Retrato Esténcil'),
    { line: 3, fill: 'solid', ornament: 'none', jitter: 0, palette: 'ink', motif: 'wolf' }, STYLE_TAGS.portrait),
]

/** Example prompts; discover inspirations reuse them by index. */
export const PROMPTS: Texts[] = [
  tx('A rose wrapped around a dagger', 'Uma rosa enrolada em um punhal', 'Una rosa avvolta attorno a un pugnale',
    'Eine Rose, die sich um einen Dolch windet', "Une rose enroulée autour d'un poignard", '短剣に巻きつくバラ', '단검을 감싼 장미',
    'Una rosa enrollada en una daga'),
  tx('A wolf howling at the full moon', 'Um lobo uivando para a lua cheia', 'Un lupo che ulula alla luna piena',
    'Ein Wolf, der den Vollmond anheult', 'Un loup hurlant à la pleine lune', '満月に遠吠えするオオカミ', '보름달을 향해 울부짖는 늑대',
    'Un lobo aullando a la luna llena'),
  tx('A koi fish swimming through waves', 'Uma carpa koi nadando entre ondas', 'Una carpa koi che nuota tra le onde',
    'Ein Koi, der durch Wellen schwimmt', 'Une carpe koï nageant dans les vagues', '波の中を泳ぐ鯉', '파도 사이를 헤엄치는 잉어',
    'Un pez koi nadando entre olas'),
  tx('A skull with blooming flowers', 'Uma caveira com flores desabrochando', 'Un teschio con fiori che sbocciano',
    'Ein Totenkopf mit blühenden Blumen', 'Un crâne avec des fleurs épanouies', '花が咲き誇るドクロ', '꽃이 피어난 해골',
    'Una calavera con flores abiertas'),
  tx('A swallow carrying a heart', 'Uma andorinha carregando um coração', 'Una rondine che porta un cuore',
    'Eine Schwalbe, die ein Herz trägt', 'Une hirondelle portant un cœur', 'ハートを運ぶツバメ', '하트를 나르는 제비',
    'Una golondrina llevando un corazón'),
  tx('A snake coiled around a sword', 'Uma serpente enrolada em uma espada', 'Un serpente avvolto attorno a una spada',
    'Eine Schlange, die sich um ein Schwert windet', "Un serpent enroulé autour d'une épée", '剣に巻きつく蛇', '검을 휘감은 뱀',
    'Una serpiente enroscada en una espada'),
  tx('A lotus flower with a crescent moon', 'Uma flor de lótus com lua crescente', 'Un fiore di loto con una luna crescente',
    'Eine Lotusblüte mit Mondsichel', 'Une fleur de lotus avec un croissant de lune', '三日月と蓮の花', '초승달과 연꽃',
    'Una flor de loto con luna creciente'),
  tx('A mountain range under the stars', 'Uma cadeia de montanhas sob as estrelas', 'Una catena di montagne sotto le stelle',
    'Eine Bergkette unter den Sternen', 'Une chaîne de montagnes sous les étoiles', '星空の下の山脈', '별빛 아래 산맥',
    'Una cordillera bajo las estrellas'),
  tx('A butterfly with geometric wings', 'Uma borboleta com asas geométricas', 'Una farfalla con ali geometriche',
    'Ein Schmetterling mit geometrischen Flügeln', 'Un papillon aux ailes géométriques', '幾何学的な羽を持つ蝶', '기하학적 날개를 가진 나비',
    'Una mariposa con alas geométricas'),
  tx('An anchor with a compass rose', 'Uma âncora com uma rosa dos ventos', "Un'ancora con una rosa dei venti",
    'Ein Anker mit Kompassrose', 'Une ancre avec une rose des vents', 'コンパスローズと錨', '나침반 장미와 닻',
    'Un ancla con una rosa de los vientos'),
  tx('A phoenix rising from flames', 'Uma fênix renascendo das chamas', 'Una fenice che risorge dalle fiamme',
    'Ein Phönix, der aus den Flammen steigt', 'Un phénix renaissant des flammes', '炎からよみがえる不死鳥', '불꽃 속에서 다시 태어나는 불사조',
    'Un fénix renaciendo de las llamas'),
  tx('An all-seeing eye inside a triangle', 'Um olho que tudo vê dentro de um triângulo', 'Un occhio onniveggente dentro un triangolo',
    'Ein allsehendes Auge in einem Dreieck', 'Un œil qui voit tout dans un triangle', '三角形の中のすべてを見通す目', '삼각형 안의 모든 것을 보는 눈',
    'Un ojo que todo lo ve dentro de un triángulo'),
  tx('A tree of life with deep roots', 'Uma árvore da vida com raízes profundas', "Un albero della vita con radici profonde",
    'Ein Lebensbaum mit tiefen Wurzeln', 'Un arbre de vie aux racines profondes', '深い根を張る生命の樹', '깊은 뿌리를 가진 생명의 나무',
    'Un árbol de la vida con raíces profundas'),
  tx('A feather turning into birds', 'Uma pena se transformando em pássaros', 'Una piuma che si trasforma in uccelli',
    'Eine Feder, die sich in Vögel verwandelt', 'Une plume qui se transforme en oiseaux', '鳥に変わっていく羽根', '새로 변해가는 깃털',
    'Una pluma que se convierte en aves'),
  tx('A lighthouse in a stormy sea', 'Um farol em um mar tempestuoso', 'Un faro in un mare in tempesta',
    'Ein Leuchtturm in stürmischer See', 'Un phare dans une mer déchaînée', '嵐の海に立つ灯台', '폭풍우 치는 바다의 등대',
    'Un faro en un mar tormentoso'),
  tx('A dragon circling the sun', 'Um dragão circulando o sol', 'Un drago che gira attorno al sole',
    'Ein Drache, der die Sonne umkreist', 'Un dragon tournant autour du soleil', '太陽の周りを舞う龍', '태양 주위를 도는 용',
    'Un dragón rodeando el sol'),
  tx('A cat sleeping on a crescent moon', 'Um gato dormindo na lua crescente', 'Un gatto che dorme sulla luna crescente',
    'Eine Katze, die auf der Mondsichel schläft', 'Un chat endormi sur un croissant de lune', '三日月の上で眠る猫', '초승달 위에서 잠든 고양이',
    'Un gato durmiendo en la luna creciente'),
  tx('A compass with a world map', 'Uma bússola com um mapa-múndi', 'Una bussola con una mappa del mondo',
    'Ein Kompass mit Weltkarte', 'Une boussole avec une carte du monde', '世界地図とコンパス', '세계 지도가 담긴 나침반',
    'Una brújula con un mapa del mundo'),
]

/**
 * Openers for telling a personal story, written mostly as memories in the first person, where
 * PROMPTS describes a picture to draw. No table here points into this list by position, unlike
 * PROMPTS, so its order carries no link to DISCOVER_CATEGORIES. Sent unchanged as the first user
 * message, such a text fits whole into the design prompt that `storyAnswer` writes from the second
 * user message on, because a story is shortened only above 90 characters: the grandmother's garden
 * opener has 51 in English. A much longer text would be cut to at most 87 characters plus "...".
 */
export const STORY_PROMPTS: Texts[] = [
  tx("My grandmother's garden, where I spent every summer", 'O jardim da minha avó, onde passei todos os verões',
    'Il giardino di mia nonna, dove passavo ogni estate', 'Der Garten meiner Großmutter, in dem ich jeden Sommer verbrachte',
    'Le jardin de ma grand-mère, où je passais tous mes étés', '毎年夏を過ごした祖母の庭', '매년 여름을 보냈던 할머니의 정원',
    'El jardín de mi abuela, donde pasaba cada verano'),
  tx('The day I became a parent', 'O dia em que me tornei mãe ou pai', 'Il giorno in cui sono diventato genitore',
    'Der Tag, an dem ich Mutter oder Vater wurde', 'Le jour où je suis devenu parent', '親になった日', '부모가 된 날',
    'El día en que me convertí en mamá o papá'),
  tx('A journey across the ocean that changed my life', 'Uma viagem pelo oceano que mudou minha vida',
    "Un viaggio oltre l'oceano che mi ha cambiato la vita", 'Eine Reise über den Ozean, die mein Leben veränderte',
    "Un voyage à travers l'océan qui a changé ma vie", '人生を変えた海の向こうへの旅', '내 삶을 바꾼 바다 건너 여행',
    'Un viaje al otro lado del océano que cambió mi vida'),
  tx('Overcoming a hard year and starting again', 'Superar um ano difícil e recomeçar', 'Superare un anno difficile e ricominciare',
    'Ein schweres Jahr überstehen und neu anfangen', 'Surmonter une année difficile et tout recommencer',
    'つらい一年を乗り越えて再出発したこと', '힘든 한 해를 이겨내고 다시 시작한 일', 'Superar un año difícil y empezar de nuevo'),
  tx('My best friend who is always by my side', 'Meu melhor amigo, que está sempre ao meu lado', 'Il mio migliore amico, sempre al mio fianco',
    'Mein bester Freund, der immer an meiner Seite ist', 'Mon meilleur ami, toujours à mes côtés', 'いつもそばにいてくれる親友',
    '언제나 내 곁에 있는 가장 친한 친구', 'Mi mejor amigo, que siempre está a mi lado'),
  tx('The city where I was born', 'A cidade onde eu nasci', 'La città in cui sono nato', 'Die Stadt, in der ich geboren wurde',
    'La ville où je suis né', '私が生まれた街', '내가 태어난 도시', 'La ciudad donde nací'),
  tx('A pet who taught me unconditional love', 'Um bichinho que me ensinou o amor incondicional',
    "Un animale che mi ha insegnato l'amore incondizionato", 'Ein Haustier, das mich bedingungslose Liebe lehrte',
    "Un animal qui m'a appris l'amour inconditionnel", '無条件の愛を教えてくれたペット', '조건 없는 사랑을 가르쳐 준 반려동물',
    'Una mascota que me enseñó el amor incondicional'),
  tx('The music that got me through everything', 'A música que me ajudou a superar tudo', 'La musica che mi ha aiutato a superare tutto',
    'Die Musik, die mich durch alles getragen hat', "La musique qui m'a aidé à tout traverser", 'すべてを乗り越えさせてくれた音楽',
    '모든 것을 견디게 해 준 음악', 'La música que me ayudó a superarlo todo'),
]

/**
 * One colour choice, which carries its colours in two independent forms: `ink` is the value typed
 * by the art module, and `swatch` is a list of hex strings. Nothing derives one from the other, so
 * editing a swatch leaves `ink` as it was, and a new kind of ink has to exist in the `Ink` type
 * before an entry can use it. `swatch` has no fixed length, and the type even allows an empty
 * list, so code that reads it should loop over it rather than expect a pair.
 */
export type ColorEntry = { id: number; name: Texts; ink: Ink; swatch: string[] }

/**
 * These ids count from 1 on their own, apart from the other tables: id 1 means Black & Grey here,
 * Minimalist in STYLES and Square in ASPECT_RATIOS, so an id says nothing without the table it
 * belongs to. Swatches hold two colours for the two-tone entries and four for Full Color. Black &
 * Grey and Red & Black both begin with '#151515', a near-black with 21 of 255 in each channel, so
 * the first swatch alone can't tell the entries apart; `id` or `ink` can.
 */
export const TATTOO_COLORS: ColorEntry[] = [
  { id: 1, name: tx('Black & Grey', 'Preto e Cinza', 'Nero e Grigio', 'Schwarz-Grau', 'Noir et Gris', 'ブラック＆グレー', '블랙 & 그레이', 'Negro y Gris'),
    ink: 'blackGrey', swatch: ['#151515', '#8e8e8e'] },
  { id: 2, name: tx('Full Color', 'Colorido', 'A Colori', 'Farbig', 'Couleur', 'フルカラー', '컬러', 'A Color'),
    ink: 'color', swatch: ['#c62828', '#f9a825', '#2e7d32', '#1565c0'] },
  { id: 3, name: tx('Red & Black', 'Vermelho e Preto', 'Rosso e Nero', 'Rot-Schwarz', 'Rouge et Noir', 'レッド＆ブラック', '레드 & 블랙', 'Rojo y Negro'),
    ink: 'redBlack', swatch: ['#151515', '#b3121d'] },
]

/**
 * One canvas shape, given both as a `dimension` token typed by the art module and as a number.
 * `ratio` is width divided by height: above 1 is wider than tall, below 1 is taller than wide. A
 * height therefore follows as width / ratio, so 1600 wide at 16 / 9 gives 900. The compiler ties
 * neither the token nor the title to the number, so all three have to be changed together to keep
 * an entry consistent.
 */
export type AspectEntry = { id: number; title: Texts; dimension: Dimension; ratio: number }

/**
 * Take the shape from `ratio`, not from the digits in `dimension`. The portrait token reads
 * 'PORTRAIT_16:9' although its title says 9:16 and its ratio is 9 / 16 = 0.5625; parsing the token
 * would give about 1.78 and turn the canvas on its side. With the ratio, a portrait 1920 high
 * comes out 1080 wide. 'SQUARE_HD' has no digits to parse at all. 16 / 9 is a rounded
 * floating-point value of about 1.7778, so a lookup by `id` or `dimension` is more dependable than
 * comparing against a typed-in decimal.
 */
export const ASPECT_RATIOS: AspectEntry[] = [
  { id: 1, title: tx('Square 1:1', 'Quadrado 1:1', 'Quadrato 1:1', 'Quadrat 1:1', 'Carré 1:1', '正方形 1:1', '정사각형 1:1', 'Cuadrado 1:1'),
    dimension: 'SQUARE_HD', ratio: 1 },
  { id: 2, title: tx('Landscape 16:9', 'Paisagem 16:9', 'Orizzontale 16:9', 'Querformat 16:9', 'Paysage 16:9', '横長 16:9', '가로 16:9', 'Horizontal 16:9'),
    dimension: 'LANDSCAPE_16:9', ratio: 16 / 9 },
  { id: 3, title: tx('Portrait 9:16', 'Retrato 9:16', 'Verticale 9:16', 'Hochformat 9:16', 'Portrait 9:16', '縦長 9:16', '세로 9:16', 'Vertical 9:16'),
    dimension: 'PORTRAIT_16:9', ratio: 9 / 16 },
]

/**
 * Output-format groups. Their titles are the same in every locale: the app compares the on-body
 * group's title with a constant of its own, so only the formats' names are translated.
 */
export const OUTPUT_FORMAT_GROUPS = [
  {
    id: 1,
    title: 'On Paper',
    outputFormat: 'onPaper' as const,
    formats: [
      { id: 101, name: tx('Sketch', 'Esboço', 'Schizzo', 'Skizze', 'Croquis', 'スケッチ', '스케치', 'Boceto') },
      { id: 102, name: tx('Stencil', 'Estêncil', 'Stencil', 'Schablone', 'Pochoir', 'ステンシル', '스텐실', 'Esténcil') },
      { id: 103, name: tx('Flash Sheet', 'Folha de Flash', 'Foglio Flash', 'Flash-Bogen', 'Planche Flash', 'フラッシュシート', '플래시 시트', 'Hoja Flash') },
    ],
  },
  {
    id: 2,
    title: 'On Body',
    outputFormat: 'onBody' as const,
    formats: [
      { id: 201, name: tx('Arm', 'Braço', 'Braccio', 'Arm', 'Bras', '腕', '팔', 'Brazo') },
      { id: 202, name: tx('Forearm', 'Antebraço', 'Avambraccio', 'Unterarm', 'Avant-bras', '前腕', '팔뚝', 'Antebrazo') },
      { id: 203, name: tx('Back', 'Costas', 'Schiena', 'Rücken', 'Dos', '背中', '등', 'Espalda') },
      { id: 204, name: tx('Chest', 'Peito', 'Petto', 'Brust', 'Poitrine', '胸', '가슴', 'Pecho') },
      { id: 205, name: tx('Leg', 'Perna', 'Gamba', 'Bein', 'Jambe', '脚', '다리', 'Pierna') },
      { id: 206, name: tx('Shoulder', 'Ombro', 'Spalla', 'Schulter', 'Épaule', '肩', '어깨', 'Hombro') },
    ],
  },
]

/** Gender names are codes the app compares; it shows its own texts for them. */
export const GENDERS = [
  { id: 1, name: 'male' },
  { id: 2, name: 'female' },
  { id: 3, name: 'neutral' },
]

/** Discover categories: `name` is a key of the app's "discover" texts; inspirations point into PROMPTS. */
export const DISCOVER_CATEGORIES = [
  { id: 1, name: 'topStyle', styleId: 4, prompts: [0, 1, 10] },
  { id: 2, name: 'minimalist', styleId: 1, prompts: [4, 6, 7] },
  { id: 3, name: 'fullBody', styleId: 6, prompts: [2, 15, 12] },
  { id: 4, name: 'portrait', styleId: 26, prompts: [16, 1, 13] },
  { id: 5, name: 'creepy', styleId: 3, prompts: [3, 5, 11] },
  { id: 6, name: 'custom', styleId: 8, prompts: [8, 9, 17] },
]
