// A template store for a news-and-list home page; the home tab keeps only its certification
// dialog here, so that the home a login replaces and the new one share it.
import { action, makeObservable, observable } from 'mobx';
import type { LooseAddress } from '../network/endpoints';
import type { FormFields } from '../network/ServerClient';
import { ServerCode } from '../network/ServerCode';
import { sessionEvents } from '../network/sessionEvents';
import { isRecord } from '../../floor/read';
import { BaseStore } from './BaseStore';

export interface NewsSection {
  title: string;
  data_list: unknown[];
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export class HomeStore extends BaseStore {
  newsData: NewsSection[] = [
    { title: '平台资讯', data_list: [] },
    { title: '协会资讯', data_list: [] },
    { title: '俱乐部资讯', data_list: [] },
  ];
  gymsData: unknown[] = [];
  contestData: unknown[] = [];
  dataSource: unknown[] = [];
  /** The key of the certification dialog the home tab shows, while one is up; not observed. */
  certificationDialog: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      newsData: observable,
      gymsData: observable,
      contestData: observable,
      dataSource: observable,
      setHomeData: action,
      setListData: action,
    });
  }

  setHomeData(data: Record<string, unknown>): void {
    this.newsData = list(data.news_data) as NewsSection[];
    this.gymsData = list(data.gyms_data);
    this.contestData = list(data.contest_data);
  }

  setListData(rows: unknown[], replace: boolean): void {
    if (replace) this.dataSource = rows;
    else if (rows.length > 0) this.dataSource = [...this.dataSource, ...rows];
  }

  async requestDataSources(url: LooseAddress | undefined, data?: FormFields) {
    const reply = await this.postRequest(url, data);
    if (reply.code === ServerCode.SUCCESS_CODE) {
      this.setHomeData(isRecord(reply.data) ? reply.data : {});
    } else {
      sessionEvents.announce({
        type: 'message',
        text: typeof reply.msg === 'string' ? reply.msg : '',
      });
    }
    return reply;
  }

  async requestListDataSource(url: LooseAddress | undefined, data: FormFields = {}) {
    const reply = await this.postRequest(url, data);
    if (reply.code === ServerCode.SUCCESS_CODE) {
      const rows = list(isRecord(reply.data) ? reply.data.list_data : undefined);
      this.setListData(rows, Number(data.page) === 1);
    }
    return reply;
  }
}
