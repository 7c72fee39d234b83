/** The deployment values, read from environment variables of these names when the app is built. */
export interface BuildSettings {
  /** The account service; ends in "/". */
  readonly URL_BASE_USER: string;
  /** The companion service that answers the two feature probes; ends in "/". */
  readonly URL_BASE_PROBE: string;
  /** The assessment site, without a trailing slash. */
  readonly URL_BASE_ASSESSMENT: string;
  /** The product web site, without a trailing slash. */
  readonly URL_BASE_SITE: string;
  /** The e-mail service's send address. */
  readonly URL_MAIL_SEND: string;
  readonly MAIL_API_KEY: string;
  readonly MAIL_FROM: string;
  readonly MAIL_TO: string;
}
