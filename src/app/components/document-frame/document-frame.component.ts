import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A legal document screen: the header with its back arrow over padded scrolling text.
 * The document's paragraphs are projected; their styles stay in the screen's own sheet.
 */
@Component({
  selector: 'app-document-frame',
  templateUrl: './document-frame.component.html',
  styleUrls: ['./document-frame.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentFrameComponent {
  @Input({ required: true }) title = '';
  @Output() back = new EventEmitter<void>();
}
