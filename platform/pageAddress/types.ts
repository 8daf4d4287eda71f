/** The origin of the page the app runs in ("https://quiplets.example.com"), off the web none. */
export type PageOrigin = () => string | undefined;
