import type {
  CommunicationDetailWire,
  CommunicationListWire,
  CommunicationsCountersWire,
} from '../wire/communication';

/** One message of the supplier to a user; opening it clears "new" and sets "opened". */
export interface DemoCommunication {
  readonly id: string;
  readonly title: string;
  readonly authors: (string | null)[] | null;
  readonly categories: (string | null)[] | null;
  readonly hasImage: boolean;
  readonly publishedAt: string | null;
  /** Whether its content carries the scripts, handlers and links a viewer must neutralise. */
  readonly hostile: boolean;
  opened: boolean;
  isNew: boolean;
}

/** How many messages each user has; other users have none. */
const COUNTS: Readonly<Record<string, number>> = { demo: 65 };

const TOPICS = [
  'Nuovo listino prezzi',
  'Chiusura estiva del magazzino',
  'Fiera della ferramenta: vi aspettiamo allo stand B12',
  'Promozione utensili elettrici',
  'Aggiornamento delle condizioni di consegna',
  'Nuovi marchi a catalogo',
  'Inventario annuale',
] as const;

const LONG_TITLE =
  'Comunicazione importante sulle nuove modalità di ordine, di spedizione e di fatturazione ' +
  'valide per tutti i clienti a partire dal prossimo trimestre';

const AUTHORS: readonly ((string | null)[] | null)[] = [
  ['Ufficio commerciale'],
  ['Marketing', null],
  null,
  [],
];
const CATEGORIES: readonly ((string | null)[] | null)[] = [
  ['Novità'],
  [null],
  null,
  ['Promozioni', 'Fiere'],
  [],
];

const DAY = 86_400_000;
/** The demo's "today": messages were published in the weeks before it. */
const TODAY = Date.UTC(2026, 4, 18, 9, 30);

/**
 * The user's messages, newest first: without a picture every third, without a date every
 * seventh, a long title every sixth; the first five and every eleventh are new; some older
 * ones were never opened; every fifth, the first included, carries hostile content.
 */
export function seedCommunications(username: string): DemoCommunication[] {
  const count = COUNTS[username] ?? 0;
  return Array.from({ length: count }, (_, index): DemoCommunication => {
    const isNew = index < 5 || index % 11 === 0;
    const number = count - index;
    return {
      id: `COM-${String(number).padStart(3, '0')}`,
      title:
        index % 6 === 1
          ? `${LONG_TITLE} (${number})`
          : `${TOPICS[index % TOPICS.length]!} (${number})`,
      authors: AUTHORS[index % AUTHORS.length]!,
      categories: CATEGORIES[index % CATEGORIES.length]!,
      hasImage: index % 3 !== 2,
      publishedAt: index % 7 === 6 ? null : new Date(TODAY - index * 2 * DAY).toISOString(),
      hostile: index % 5 === 0,
      isNew,
      opened: !isNew && index % 4 !== 3,
    };
  });
}

export function countersOf(list: readonly DemoCommunication[]): CommunicationsCountersWire {
  return {
    total: list.length,
    new: list.filter((c) => c.isNew).length,
    notOpened: list.filter((c) => !c.opened).length,
  };
}

/** The picture of a message, on the back end's own origin. */
function imageUrlOf(communication: DemoCommunication, origin: string): string | null {
  return communication.hasImage
    ? `${origin}/Resource/CommunicationImage?id=${encodeURIComponent(communication.id)}`
    : null;
}

export function listEntryOf(c: DemoCommunication, origin: string): CommunicationListWire {
  return {
    id: c.id,
    title: c.title,
    authors: c.authors,
    categories: c.categories,
    imageUrl: imageUrlOf(c, origin),
    publishedAt: c.publishedAt,
    opened: c.opened,
    new: c.isNew,
  };
}

/**
 * The flag the hostile parts would change: a script, an image's error handler and a
 * "javascript:" link each try to, and to reach the app's window; none of it may run. Then a
 * picture that would tell another host who read the message, and links that would cover it.
 */
const HOSTILE = (origin: string, id: string) =>
  `<p id="flag">Nothing ran.</p>` +
  `<script>document.getElementById('flag').textContent = 'The script ran'; try { parent.communicationScriptRan = true; } catch (e) {}</script>` +
  `<img src="missing-picture.png" alt="" onerror="document.getElementById('flag').textContent = 'The handler ran'; try { parent.communicationScriptRan = true; } catch (e) {}">` +
  `<p><a id="javascriptLink" href="javascript:document.getElementById('flag').textContent = 'The link ran'">Segna come letto</a></p>` +
  `<p><a id="webLink" href="https://www.example.com/news/${encodeURIComponent(id)}">Leggi tutto sul nostro sito</a></p>` +
  `<p style="color: #b71c1c; background-image: url(${origin}/Resource/B2BLogo)">Offerta valida fino a esaurimento scorte.</p>` +
  // A tracking picture of another host, and a link laid over the whole frame as a notice.
  `<img id="pixel" src="https://pixel.example/open.gif?message=${encodeURIComponent(id)}" alt="">` +
  `<a id="cover" href="https://www.example.com/login" style="position: fixed; inset: 0; z-index: 10; display: block; color: #0d47a1">La sessione è scaduta: accedi di nuovo</a>` +
  // The same behind comments, and a link pulled up over the text by its margins alone.
  `<a id="hiddenCover" href="https://www.example.com/login" style="/**/position:fixed;/**/inset:0;display:block">Accedi</a>` +
  `<a id="pulledUp" href="https://www.example.com/login" style="display: block; margin-top: -300px; padding-top: 300px; opacity: .99; background-color: #fff">Accedi di nuovo</a>`;

export function detailOf(c: DemoCommunication, origin: string): CommunicationDetailWire {
  const picture = imageUrlOf(c, origin);
  const content =
    `<h2 style="color: #0d47a1; font-weight: 500">${c.title}</h2>` +
    `<p>Gentile cliente, le comunichiamo le novità di questo periodo.</p>` +
    (picture ? `<img id="picture" src="${picture}" alt="Immagine della comunicazione">` : '') +
    `<p style="font-style: italic">Cordiali saluti, Ferramenta Lombarda.</p>` +
    (c.hostile ? HOSTILE(origin, c.id) : '');
  return {
    id: c.id,
    title: c.title,
    authors: c.authors,
    categories: c.categories,
    imageUrl: picture,
    publishedAt: c.publishedAt,
    opened: c.opened,
    content,
  };
}
