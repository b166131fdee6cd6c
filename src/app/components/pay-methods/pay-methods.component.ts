import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PaymentMethod } from '@services/payment-handoff';

/** The payment methods offered, one radio each with its icon and name; `[(code)]` is the choice. */
@Component({
  selector: 'app-pay-methods',
  templateUrl: './pay-methods.component.html',
  styleUrls: ['./pay-methods.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PayMethodsComponent {
  @Input() methods: PaymentMethod[] = [];
  @Input() code = '';
  @Input() heading = '支付方式';
  @Output() codeChange = new EventEmitter<string>();

  choose(code: string): void {
    this.code = code;
    this.codeChange.emit(code);
  }
}
