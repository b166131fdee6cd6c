/*
 * Checks the agent application, sends it and leaves for the member tab when the backend accepts
 * it. The fields live in agentInfo, and the submitting flag lets one request run at a time, from a
 * passed check until the reply or an error.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { UserApi } from '@services/api/user';
import { debugError } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { replyMessage } from '@services/native.service';
import { agentCheck, AgentInfo } from './application-agent.rules';

/** "申请代理商": the application form, sent to the backend for review. */
@Component({
  selector: 'app-application-agent',
  templateUrl: './application-agent.page.html',
  styleUrls: ['./application-agent.page.scss'],
  standalone: false,
})
export class ApplicationAgentPage {
  agentInfo: AgentInfo = { content: '', mobile: '', wechat: '' };
  submitting = false;

  constructor(
    private router: Router,
    private userApi: UserApi,
    private native: NativeService,
  ) {}

  submit(): void {
    if (this.submitting) return;
    const problem = agentCheck(this.agentInfo);
    // Only the first problem is shown, and the flag is not set yet, so the member can correct the
    // field and tap again at once.
    if (problem) {
      this.native.showToastTips(problem, 2000);
      return;
    }
    const { content, mobile, wechat } = this.agentInfo;
    this.submitting = true;
    this.userApi.applicationAgent(content, mobile, wechat).subscribe({
      next: (reply) => {
        // Released before the status is looked at, so a refused application can be changed and
        // sent again.
        this.submitting = false;
        if (isStatus(reply.status, ReplyStatus.OK)) {
          this.native.showToastTips('提交成功！', 2000);
          this.goback();
        } else {
          this.native.showToastTips(replyMessage(reply), 2000);
        }
      },
      // Without this a lost connection would leave the form locked until the page is built anew.
      error: () => (this.submitting = false),
    });
  }

  goback(): void {
    this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
  }
}
