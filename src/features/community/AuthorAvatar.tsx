import { JOVImage } from '@/ui/media/JOVImage';
import { CommunityIcon } from './communityIcons';
import './community.css';

/** An author's round avatar with the "官方" flag on an official author. */
export function AuthorAvatar({
  url,
  size,
  official,
  flagWidth = 24,
  flagHeight = 12,
}: {
  url: string | undefined;
  size: number;
  official: boolean;
  flagWidth?: number;
  flagHeight?: number;
}) {
  return (
    <span className="cm-bar-avatar">
      <JOVImage url={url ?? ''} width={size} height={size} fit="cover" className="cm-round" />
      {official && (
        <CommunityIcon
          path="assets/icon/ic_official_flag.png"
          size={flagWidth}
          height={flagHeight}
          className="cm-official"
          alt="官方"
        />
      )}
    </span>
  );
}

/** The round 32-pixel avatar of a comment's author. */
export function CommentAvatar({ url }: { url: string | undefined }) {
  return <JOVImage url={url ?? ''} width={32} height={32} fit="cover" className="cm-round" />;
}
