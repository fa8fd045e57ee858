/*
 * Stacks two blocks: a body with the picture and message, and a foot whose brand text is built
 * from Global.env_title when the view is drawn. A null, missing or empty imagePath falls back to
 * the stock picture, because || also catches an empty string. A null message becomes empty text,
 * so its span stays in the layout.
 */
import { Global } from '@/core/Global';
import { JOVAssetImage } from '../media/JOVAssetImage';
import { Assets } from '../media/assets';
import './JOVEmptyView.css';

export interface JOVEmptyViewProps {
  /** Asset path of the picture ("assets/icon/ic_empty_data.png" for most lists). */
  imagePath?: string | null;
  message?: string | null;
}

function FooterLine() {
  return <span className="jov-empty-view-line" />;
}

/** Fills an empty list area: picture, message and the brand's footer line. */
export function JOVEmptyView({ imagePath, message }: JOVEmptyViewProps) {
  return (
    <div className="jov-empty-view">
      <div className="jov-empty-view-body">
        <div className="jov-empty-view-top" />
        <div className="jov-empty-view-picture">
          <JOVAssetImage path={imagePath || Assets.emptyData} width={100} />
        </div>
        <div className="jov-empty-view-gap" />
        <span className="jov-empty-view-message">{message ?? ''}</span>
      </div>
      <div className="jov-empty-view-foot">
        <FooterLine />
        <span className="jov-empty-view-brand">{`${Global.env_title},做您身边的私人搭配师`}</span>
        <FooterLine />
      </div>
    </div>
  );
}
