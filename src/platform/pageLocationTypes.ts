/** The page's host name, which names the room; null where there is no page. */
export type PageHostName = () => string | null;
/** The page's cookies as `document.cookie` gives them; empty where there is no page. */
export type PageCookieText = () => string;
