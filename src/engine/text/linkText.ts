const EVENT_PREFIX = 'event:';

/** The payload of a link: the part after "event:" for event links, else the href unchanged. */
export function linkText(href: string): string {
  return href.slice(0, EVENT_PREFIX.length).toLowerCase() === EVENT_PREFIX ? href.slice(EVENT_PREFIX.length) : href;
}
