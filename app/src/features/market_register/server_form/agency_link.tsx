import { openAgencyPage } from './agency_links.ts';
import styles from './server_form_rows.module.css';

/** A green link to an agency's page; `onBeforeOpen` runs first. */
export function AgencyLink({
  url,
  label,
  onBeforeOpen,
}: {
  url: string;
  label: string;
  onBeforeOpen?: () => void;
}) {
  return (
    <a
      className={styles.link}
      href={url}
      onClick={(event) => {
        event.preventDefault();
        onBeforeOpen?.();
        openAgencyPage(url);
      }}
    >
      {label}
    </a>
  );
}
