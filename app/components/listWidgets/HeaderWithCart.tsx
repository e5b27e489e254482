export type HeaderWithCartProps = {
  title?: string;
  goBack?: () => void;
};

/** The back header with the bag button. It takes its place here once the shopping screens are built; until then it draws nothing. */
export default function HeaderWithCart(_props: HeaderWithCartProps) {
  return null;
}
